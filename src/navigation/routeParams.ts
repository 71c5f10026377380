// Every route of both stacks with its params, so that `navigation.navigate` is type-checked
// everywhere. Route names are one address space: no name stands in both stacks.
import type { StackScreenProps } from '@react-navigation/stack';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LockSwitchType } from '../container/Account/ItemSwich';
import type { ApplyCouponParams, ConfirmInfoApplyParams, RecruitmentParams } from '../container/ApplyCoupon/applyTypes';
import type { OldCouponDetailParams } from '../container/OldCoupon/oldCouponTypes';
import type { CouponsSelectParams, DetailCouponParams } from '../container/Coupon/couponTypes';
import type { StampPrPopupData } from '../container/Stamp/stampTypes';
import type { PharmacyRecord } from '../container/Prescription/prescriptionTypes';
import type { QuestionnaireRecord } from '../container/Questionnaire/questionnaireTypes';
import type { FaqRecord } from '../container/Question/questionTypes';
import type { AlarmParams } from '../container/HealthRecords/alarm/alarmParams';
import type { AlarmListParams } from '../container/HealthRecords/alarm/AlarmListScreen';
import type { AlarmDrugListParams } from '../container/HealthRecords/alarm/AlarmDrugListScreen';
import type { MedicineDayDetailParams } from '../container/HealthRecords/screen/Alarm/MedicineDayDetailScreen';
import type { StoreSearchInitData } from '../container/Store/storeTypes';
import type { DetailMarketDrugParams, RegisterMarketDrugParams } from '../container/HealthRecords/marketDrug/marketDrugTypes';

/** What the video-coupon prompt hands to the player. */
export interface VideoCouponItem {
  linkYoutube: string;
  timeVideo: string | number;
  pKikakuId: string | number;
  numberDayCanUseCoupon: string | number;
}

/** Params of a route whose screen is not built yet; its feature narrows them when it is. */
type PendingParams = object | undefined;

export interface WebViewParams {
  url: string;
  injectJsData?: { htmlDom: string };
  incognito?: boolean;
}

export interface EnterPasswordAppParams {
  /** "HomeNavigator" resets the root stack to the home navigator; any other value is the route to open. */
  nameFunction?: string;
  /** Asked on a return to the foreground: the refresh step (`upDateData`) runs after the password. */
  refreshAfter?: boolean;
  /** The lock switch the member turns off once the password is right. */
  switchOff?: LockSwitchType;
}

export interface PhoneLoginParams {
  memberCode: string;
  phoneNumber: string;
  dateBirthDay: string;
  type?: string;
  newPhone?: string | null;
}

export type RootStackParams = {
  PDF: { linkPDF: string };
  HomeNavigator: NavigatorScreenParams<HomeStackParams> | undefined;
  TermsOfUser: undefined;
  // Sign-in and account security.
  LoginWithBarCode: { from?: 'flowLoginWithPhone' } | undefined;
  EnterPasswordScreen: { memberCode: string; errorCode?: number };
  EnterMemberCodeScreen: { errorCode?: number; memberCode?: string } | undefined;
  EnterMemberCodeOpenAppScreen: { errorCode?: number; memberCode?: string } | undefined;
  SECURITY_SETTING: undefined;
  ResetPasswordScreen: { alertPopup?: boolean; resetPassword?: boolean } | undefined;
  EnterPasswordApp: EnterPasswordAppParams;
  ForgotPassWord: undefined;
  LoginWithPhoneNumber: { memberCode?: string } | undefined;
  ChangePhoneNumber: undefined;
  OtpLoginWithPhoneNumber: PhoneLoginParams;
  SliderPhoneNumberBirthDayScreen: undefined;
  EnterPhoneScreen: undefined;
  EnterOtpScreen: { phoneNumber: string };
  EnterBirthDayScreen: undefined;
  EnterValidateBirthDayScreen: undefined;
  UpdatePhoneWhenLoginByPhone: PhoneLoginParams;
  // Start-up.
  Launcher: undefined;
  Over: undefined;
  INTRODUCE_IMAGE: undefined;
  Rule: undefined;
  TERM: undefined;
  // Web views.
  WEB_VIEW: WebViewParams;
  WEB_VIEW_PDF: WebViewParams;
  MANAGER_ACCOUNT_WEBVIEW: undefined;
  // Content.
  QUESTION: undefined;
  QuestionDetail: { item: FaqRecord; index: number };
  USING: undefined;
  ApplyCoupon: ApplyCouponParams;
  ConfirmInfoApply: ConfirmInfoApplyParams;
  Recruitment: RecruitmentParams;
  CouponsSelect: CouponsSelectParams | undefined;
  VIDEO_COUPON_PLAYER: { itemVideo: VideoCouponItem };
  PrescriptionVideoPlayer: { itemVideo: { linkYoutube: string; videoData?: unknown } };
  VIDEO_OPEN_APP: { itemVideo: { linkYoutube: string } };
};

export type HomeStackParams = {
  HOME: undefined;
  CHOOSE_FLOW_LOGIN: undefined;
  CERTIFICATE_MEMBER: undefined;
  MY_PAGE: undefined;
  // Coupons, stamps and campaigns.
  COUPON: PendingParams;
  HISTORY_COUPON: PendingParams;
  CouponDetail: OldCouponDetailParams;
  MyCouponDetail: OldCouponDetailParams;
  NEW_COUPON: undefined;
  GET_S_COUPON: PendingParams;
  DetailCoupon: DetailCouponParams;
  NEW_STAMP: undefined;
  STAMP_EXCHANGE_HISTORY: undefined;
  STAMP_PR_POPUP_DETAIL: { prPopupData?: StampPrPopupData } | undefined;
  ExchangePointHistoryScreen: undefined;
  LIST_BANNER: undefined;
  BANNER_DETAIL: { id: string | number };
  // Notifications and content.
  IMAGE_GALLERY: undefined;
  COMPANY_NOTIFICATION: undefined;
  DetailNotification: { data: { id: number | string } };
  /** `data`: a push record shown without loading (the PR popup's detail); `id`: the push to load. */
  DetailPushNotification: { id: string | number } | { data: object };
  PUSH_NOTIFICATION: undefined;
  VIDEO: undefined;
  QUESTIONNAIRE_LIST: undefined;
  QUESTIONNAIRE_TERM_OF_USE: { data: QuestionnaireRecord };
  QUESTIONNAIRE_DETAIL: undefined;
  QUESTIONNAIRE_CONFIRM: { data: QuestionnaireRecord };
  QUESTIONNAIRE_FINISHED: undefined;
  RECOMMENDATION: undefined;
  OSUSUME_DETAIL: { id: string | number };
  // Member card and points.
  TRANSACTION_HISTORY_PRICA: undefined;
  TPointHomeScreen: { isLinked?: boolean; tPointData?: Record<string, unknown>; shouldCallApi?: boolean };
  TPointAgreementScreen: { isLinked: boolean };
  TPointChargeScreen: undefined;
  TpointOtpScreen: { fromTo: 'ChargeScreen' | 'UnlinkConfirmModal' | string };
  SETTING: undefined;
  // Store finder.
  STORE: { initIndex?: number } | undefined;
  StoreMap: undefined;
  // The store code travels in a record: the navigator carries params as an object.
  DetailStore: { code: string };
  WebViewScreen: { url: string };
  SearchResult: { initData: StoreSearchInitData };
  SearchResultStoreName: { initData: Pick<StoreSearchInitData, 'textSearch'> };
  // Prescriptions.
  PRESCRIPTION: undefined;
  TermsOfUseModal: undefined;
  DetailPushOfPrescription: { questionsList: unknown; pushId?: string | number | null; notiId?: string | number | null };
  VideoOnPushOfPrescription: { videoData: unknown; pushId?: string | number | null };
  CompleteWatchVideoPrescription: { imageAfterSeenVideo?: unknown; hasPushNotification?: string } | undefined;
  OPTION_STORE: undefined;
  HISTORY_STORE: undefined;
  NEARBY_STORE: undefined;
  LIST_STORE_DISTRICT: undefined;
  STORE_DETAIL_ON_MAP: { storeInfo?: PharmacyRecord } | undefined;
  CAMERA: undefined;
  DETAIL_ORDER_PRESCRIPTION: undefined;
  SUCCESS_NOTIFICATION: undefined;
  // Medicine notebook.
  SETTINGS_RECORDS: { ActiveUser?: null } | undefined;
  ALARM: AlarmParams | undefined;
  NUMBER_PRESCRIPTIONS_QR: PendingParams;
  MEDICINE_CALENDAR: undefined;
  MEDICINE_DAY_DETAIL: MedicineDayDetailParams;
  DETAIL_MARKET_DRUG: DetailMarketDrugParams;
  ELINK_RECORDS: PendingParams;
  DRUG_USING_APP: undefined;
  /** `ActiveUser` "ActiveUser": the patients changed, reload them on the next focus. */
  HEALTH_RECORD: { navigation?: 'HOME_HEALTH_RECORD' | 'ActiveUser' | ''; ActiveUser?: 'ActiveUser' | null } | undefined;
  HOME_REGISTER_MEDICINE_RECORD: { ActiveUser?: null } | undefined;
  QR_REGISTER: PendingParams;
  PRESCRIPTION_DETAILS: PendingParams;
  LIST_USER_OF_MEMBER: PendingParams;
  CREATE_USER: PendingParams;
  DETAIL_USER: PendingParams;
  CHANGE_BASIC_INFO: PendingParams;
  CHANGE_DETAIL_INFO: PendingParams;
  CHANGE_SPECIAL_INFO: PendingParams;
  LIST_REGISTER_MEDICINE: undefined;
  REGISTER_MANUAL_PRESCRIPTION: PendingParams;
  REGISTER_MANUAL_MEDICINE: PendingParams;
  /** From "SETTINGS_RECORDS": the terms only, without the consent button. */
  DRUG_TERM: { from?: 'SETTINGS_RECORDS' } | undefined;
  REGISTER_MARKET_DRUG: RegisterMarketDrugParams | undefined;
  LIST_MEDICINE_LARM: AlarmListParams;
  LIST_MEDICINE_ALRM_DRUG: AlarmDrugListParams;
  NOTIFICATION_SUCCESS: PendingParams;
};

/** Names the home stack's router turns into a rebuilt stack instead of a new screen. */
export type VirtualHomeParams = {
  RESET_HEALTH_RECORD: undefined;
  CompleteWatchVideoPrescription_1: { imageAfterSeenVideo?: unknown } | undefined;
  RESET_PUSH_NOTIFICATION: undefined;
};

export type AppParamList = RootStackParams & HomeStackParams & VirtualHomeParams;
export type RootRouteName = keyof RootStackParams;
export type HomeRouteName = keyof HomeStackParams;
export type AppRouteName = keyof AppParamList;

export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParams, Name>;
export type HomeScreenProps<Name extends HomeRouteName> = StackScreenProps<HomeStackParams, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
