import type { HomeBannerList } from '../../container/Launcher/appDataTypes';

/** Values handed from one screen to the next; nothing here is saved. */
export interface TempData {
  /** The member number read off the card's barcode, one character per cell. */
  memberCode: string[] | null;
  showSlideFirstLogin: boolean;
  callReloadFirstLogin: boolean;
  searchKeyword: string;
  stampItemImage: unknown;
  isRequestCheckinStamp: boolean;
  watchedVideoPrescription: boolean;
  isPrPopupVisible: boolean;
  stampPrPopupData: unknown;
  prescriptionAnkettoPushId: string | number | null;
  prescriptionAnkettoNotiId: string | number | null;
  isFromNotification: boolean;
  initialUrl: string | null;
  listBanner: HomeBannerList | null;
  isInAuthTpoint: boolean;
  shouldNotCallPrPopup: boolean;
}

export const tempData: TempData = {
  memberCode: null,
  showSlideFirstLogin: false,
  callReloadFirstLogin: false,
  searchKeyword: '',
  stampItemImage: null,
  isRequestCheckinStamp: false,
  watchedVideoPrescription: false,
  isPrPopupVisible: false,
  stampPrPopupData: null,
  prescriptionAnkettoPushId: null,
  prescriptionAnkettoNotiId: null,
  isFromNotification: false,
  initialUrl: null,
  listBanner: null,
  isInAuthTpoint: false,
  shouldNotCallPrPopup: false,
};
