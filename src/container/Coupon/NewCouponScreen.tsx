/*
 * Loads the member's coupons, hands them to couponService and shows them in category tabs. The
 * list and the selection live in that service; the screen keeps the tabs, the view flags and the
 * sort order. Loading goes through getCoupons, which reads the stored sort order and the shared
 * keyword itself, so a caller must write either one before it asks for a reload. Other screens
 * reach this one through listeners registered on mount; unmounting releases them and clears the
 * selection and the keyword.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY_300, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { createLogoStyle } from '../../common/AppConstants';
import { apiBody, apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import FocusRefetchController from '../../common/CommonComponents/FocusRefetchController';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import ModalActionsSheet, { type ModalActionsSheetHandle } from '../../common/CommonComponents/ModalActionsSheet';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { tempData } from '../../common/services/tempData';
import { SIZE } from '../../common/Sizes';
import { loadFailure } from '../../common/toLoadView';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage/storage';
import { CouponApi } from './CouponApi';
import { buildCouponList, checkListUsed, couponTabs, MINUTE_MS, type CouponTabRoute } from './couponList';
import { readCouponListResponse } from './couponReply';
import { couponClock } from './couponTicker';
import { DEFAULT_COUPON_SORT, type CouponSortType } from './couponTypes';
import { couponService, updateKeywordSearchService, UseFailureCouponModalEvent } from './couponService';
import { COUPON_TEXTS, STRING } from './couponStrings';
import CouponTabs from './CouponTabs';
import InUseCouponsButton from './InUseCouponsButton';
import UseSelectedCouponsButton from './UseSelectedCouponsButton';

const SORT_ROWS: Array<{ type: CouponSortType; text: string }> = [
  { type: 'BY_RECOMMENDED', text: STRING.recommendOrder },
  { type: 'BY_LATEST', text: STRING.newArrivalOrder },
  { type: 'BY_OUT_OF_DATE', text: STRING.expireOrder },
];
/**
 * The wait before a new sort order or a cleared keyword reloads; further changes within it end in
 * a single request.
 */
const RELOAD_DELAY_MS = 500;
/**
 * Added to the use window so that the button goes just after its end: a limit of 5 minutes gives
 * 300,100 ms.
 */
const AFTER_WINDOW_MS = 100;

/**
 * 1 is for the load at opening or when no list is held, 2 for a reload while the screen is up.
 * couponService.setCoupon receives it along with the list.
 */
type LoadMode = 1 | 2;

/** The keyword filter lives in the shared scratch record, where the openers that carry a keyword put it. */
function setSearchKeyword(keyword: string): void {
  tempData.searchKeyword = keyword;
}

/**
 * The flag asks for a load even when a list is held. The callers clear it before loading, so it
 * does not cause another one later.
 */
const needsLoad = () => couponService.getCoupon('all').length === 0 || couponService.getIsAddPlusCoupon();

/**
 * Also runs as a state initialiser during render, where an exception would take the screen down; a
 * failed check therefore counts as nothing in use.
 */
function anyInUse(): boolean {
  try {
    return inUseNow().length > 0;
  } catch (error) {
    logger.warn('coupon list: in-use check failed', error);
    return false;
  }
}

/**
 * Nothing is cached: the clock is read at each call, so a coupon drops out once its window has
 * passed.
 */
const inUseNow = () => checkListUsed(couponService.getCoupon('all'), couponService.getListCoupon(), couponService.limitMinutes(), couponClock.now());

/** The member's coupon list: tabs, sort, keyword, bookmarks and the selection for bulk use. */
export default function NewCouponScreen({ navigation }: HomeScreenProps<'NEW_COUPON'>) {
  // The bulk-use screen lies in the root stack.
  const appNavigation = useNavigation();
  const [routes, setRoutes] = useState<CouponTabRoute[]>([]);
  const [index, setIndex] = useState(0);
  // A list still held (the maintenance view's retry after a failed reload) is shown as it is.
  const [isLoading, setIsLoading] = useState(needsLoad);
  const [haveUse, setHaveUse] = useState(anyInUse);
  const [isMaintain, setIsMaintain] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [typeSortCurrent, setTypeSortCurrent] = useState<CouponSortType | string>(DEFAULT_COUPON_SORT);
  // The copy the header draws. Loads filter by the shared record instead, so the two are changed
  // together.
  const [keyword, setKeyword] = useState(tempData.searchKeyword);
  const open = useRef(true);
  const useTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheet = useRef<ModalActionsSheetHandle>(null);

  // Keeps one identity for the life of the screen, because the keyword and sort order are read
  // inside and are no dependencies. The mount effect depends on it, and a new identity would run
  // that cleanup and clear the member's selection.
  const getCoupons = useCallback(async (mode: LoadMode) => {
    const stored = await storage.getItem(keyAsyncStorage.typeSortCoupon_v3).catch(logger.failure('reading typeSortCoupon_v3', null));
    // A failed read gives null, and an unset or empty value falls back to the default order as
    // well.
    const typeSort = stored || DEFAULT_COUPON_SORT;
    const result = await CouponApi.getCoupons(typeSort);
    // The storage read and the request may outlast the screen; a late reply must not write into
    // the service then.
    if (!open.current) return;
    const failure = loadFailure(result);
    if (failure === 'maintenance') {
      // Returns before the list is touched, so coupons already held survive and the maintenance
      // view's button can show them again.
      setIsMaintain(true);
      setIsLoading(false);
      return;
    }
    setIsMaintain(false);
    setTypeSortCurrent(typeSort);
    // A dropped connection or a reply that is no backend body: the retry view, not "no coupons".
    setNetworkError(failure === 'networkError');
    if (!failure && apiStatusCode(result) === ApiStatusCode.SUCCESS) {
      const data = readCouponListResponse(apiBody(result)?.data);
      setRoutes(couponTabs(data.categoryCouponEntities));
      couponService.setConfig(data.couponSettingEntity ?? { limitTime: 0 });
      couponService.setCoupon(buildCouponList(data, tempData.searchKeyword, couponClock.now()), mode);
    } else {
      // A refusal or a network failure empties the list but not the tab routes. After a reload the
      // tabs therefore stay, while a first load without routes shows the empty text.
      couponService.setCoupon([], mode);
    }
    setIsLoading(false);
  }, []);

  const refreshListCoupon = useCallback(() => void getCoupons(2), [getCoupons]);

  // Serves the maintenance view's button: it loads when nothing is held or a load was asked for,
  // and otherwise just uncovers the held list.
  const onDidMount = useCallback(() => {
    if (needsLoad()) {
      couponService.setIsAddPlusCoupon(false);
      return getCoupons(1);
    }
    setIsLoading(false);
    setIsMaintain(false);
    return undefined;
  }, [getCoupons]);

  useEffect(() => {
    open.current = true;
    const releaseReload = couponService.registerReloadCouponScreen(() => setIsLoading(false));
    // A use on the detail or bulk-use screen opened from here hides the in-use button once its window is over.
    const releaseUse = couponService.registerListUse(() => {
      // A later use restarts the timer, so the button stays until the window of the latest use has
      // ended.
      clearTimeout(useTimer.current);
      useTimer.current = setTimeout(() => {
        if (open.current) setHaveUse(false);
      }, couponService.limitMinutes() * MINUTE_MS + AFTER_WINDOW_MS);
    });
    // The shared record is written before getCoupons is called, because the reply is filtered by
    // it.
    updateKeywordSearchService.onChnage('CouponScreen', (next) => {
      setIsLoading(true);
      setSearchKeyword(next);
      setKeyword(next);
      void getCoupons(2);
    });
    // The use flow met a changed coupon and emptied the list and the selection.
    const closeModal = UseFailureCouponModalEvent.register('closeModal', () => {
      setIsLoading(true);
      void getCoupons(2);
    });
    if (needsLoad()) {
      couponService.setIsAddPlusCoupon(false);
      // The load sets state only once its reads and its request have answered.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void getCoupons(1).then(() => {
        // At opening the list was empty, so the first check found nothing. It is repeated here,
        // when the loaded coupons can be looked at.
        if (open.current && anyInUse()) setHaveUse(true);
      });
    }
    return () => {
      open.current = false;
      couponService.clearCouponSelected();
      couponService.clearListCoupon();
      setSearchKeyword('');
      updateKeywordSearchService.remove('CouponScreen');
      closeModal.remove();
      releaseReload();
      releaseUse();
      clearTimeout(useTimer.current);
      clearTimeout(reloadTimer.current);
    };
  }, [getCoupons]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from another screen may follow a use or the end of a window, so the flag is
      // set in both directions.
      setHaveUse(anyInUse());
    }, []),
  );

  const reloadSoon = () => {
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => void getCoupons(2), RELOAD_DELAY_MS);
  };

  const handleRemoveSearch = () => {
    setIsLoading(true);
    setSearchKeyword('');
    setKeyword('');
    reloadSoon();
  };

  const onPressActionSheet = async (type: CouponSortType) => {
    setIsLoading(true);
    try {
      // Stored before the reload is scheduled, because getCoupons takes the order from storage. If
      // the write fails, the reload still runs, with the order stored earlier.
      await storage.setItem(keyAsyncStorage.typeSortCoupon_v3, type);
    } catch (error) {
      logger.warn('sort order not stored', error);
    }
    sheet.current?.onCloseActionSheet();
    reloadSoon();
  };

  const openSortField = useCallback(() => sheet.current?.onShowActionSheet(), []);
  // Worked out at the press, so a coupon whose window ended since the last render is not passed
  // on.
  const moveAllDetail = () => appNavigation.navigate('CouponsSelect', { coupon: [...inUseNow()], onlyView: true });

  const retryAfterError = () => {
    setNetworkError(false);
    setIsLoading(true);
    // An emptied list is loaded as a first load, a held one as a reload.
    void getCoupons(couponService.getCoupon('all').length === 0 ? 1 : 2);
  };

  if (isMaintain) return <MaintenanceView onPress={onDidMount} />;
  if (networkError) return <NetworkError onPress={retryAfterError} />;

  return (
    <View style={styles.screen} testID="new-coupon-screen">
      <HeaderIconLeft
        goBack={() => navigation.goBack()}
        textSearch={keyword}
        onRemoveSearch={handleRemoveSearch}
        logoStyle={haveUse ? createLogoStyle() : undefined}
        RightComponent={haveUse ? <InUseCouponsButton onPress={moveAllDetail} /> : undefined}
      />
      <Text style={styles.notice}>{COUPON_TEXTS.pointNotice}</Text>
      <View style={styles.divider} />
      {isLoading ? (
        <Loading style={styles.fill} />
      ) : (
        routes.length > 0 ? (
          <CouponTabs routes={routes} index={index} onIndexChange={setIndex} onRefresh={refreshListCoupon} openSortField={openSortField} />
        ) : (
          // A first load that brought no list has no tabs to say so in.
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{COUPON_TEXTS.noCoupon}</Text>
          </View>
        )
      )}
      <UseSelectedCouponsButton />
      <FocusRefetchController host="NEW_COUPON" onFocus={refreshListCoupon} />
      <ModalActionsSheet
        ref={sheet}
        actionItems={SORT_ROWS.map((row) => ({ ...row, onPress: () => void onPressActionSheet(row.type) }))}
        typeSortCurrent={typeSortCurrent}
        cancelText={STRING.cancel}
      />
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device draws clearly, so the divider's height differs
 * with pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  notice: { color: COLOR_RED, fontWeight: 'bold', fontSize: SIZE.font12, paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_300 },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: SIZE.font14, color: COLOR_BLACK },
});
