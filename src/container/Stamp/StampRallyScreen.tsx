/*
 * Loads the member's settings and stamp boards and shows them as a spinner, an error view or one
 * of two board layouts. Opening runs settings, then boards, then a location-permission check that
 * may open the location modal after a delay; coming back to the foreground runs the same loads
 * again. Each load takes a ticket first, and a reply whose ticket is no longer the latest changes
 * nothing on screen. Other components reach the board reload through ComponentApiService, while
 * tempData and the permission flags carry state shared with the check-in flow.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY_LIGHT, COLOR_RED_BORDER, COLOR_WHITE } from '../../common/AppColors';
import { apiData, apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { ComponentApiService, componentApiKeys } from '../../common/services/ComponentApiService';
import { tempData } from '../../common/services/tempData';
import { SIZE } from '../../common/Sizes';
import { useLatestReply } from '../../common/useLatestReply';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { backHandler } from '../../platform/backHandler/backHandler';
import StampAnimationImageModal from './modals/StampAnimationImageModal';
import StampCheckLocationPermissionAlert from './modals/StampCheckLocationPermissionAlert';
import StampCouponBonusModal from './modals/StampCouponBonusModal';
import StampLocationModal from './modals/StampLocationModal';
import StampNoStoresNearbyWarning from './modals/StampNoStoresNearbyWarning';
import StampPointRewardModal from './modals/StampPointRewardModal';
import StampSpinBonusModal from './modals/StampSpinBonusModal';
import { StampApi } from './StampApi';
import StampHeader from './StampHeader';
import { checkLocationPermission } from './StampLocationUtils';
import { afterSettings, requestStampLocation, type PermissionFlowFlags } from './stampPermissionFlow';
import StampPrPopup from './StampPrPopup';
import { STAMP_TEXTS } from './stampTexts';
import { readStampBoards, readStampSettings, type StampBoard } from './stampTypes';
import StampBoardTabs from './tabs/StampBoardTabs';
import StampBoardTabView from './tabs/StampBoardTabView';


const PAGE = '#F6F6F6';
/**
 * Counted from the end of the permission check that follows the first load, so the boards are on
 * screen before the location modal covers them.
 */
const PROMPT_DELAY_MS = 1000;

/** NEW_STAMP: the member's stamp boards, with every stamp modal and the location-permission flow. */
export default function StampRallyScreen({ navigation }: HomeScreenProps<'NEW_STAMP'>) {
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [listStampBoard, setListStampBoard] = useState<StampBoard[]>([]);
  const [stampAnimationImage, setStampAnimationImage] = useState('');
  const [spinBonusAnimationImage, setSpinBonusAnimationImage] = useState('');
  // One object handed to both requestStampLocation and afterSettings, so what one call records
  // there the next can read. A ref keeps it the same across renders, and changing it draws nothing
  // again.
  const flags = useRef<PermissionFlowFlags>({ settingsOpened: false, dialogShown: false });
  // Holds the state before the newest change; it starts from the present state so that the first
  // event already has something to compare with.
  const lastAppState = useRef<AppStateStatus>(appState.current());
  // The boards carry the member's stamps: only the latest list, for the member who asked, is shown
  // (a reload after a check-in must not be undone by an earlier one that answers later).
  const settingsReplies = useLatestReply('stamp settings');
  const boardReplies = useLatestReply('stamp boards');
  // Covers the whole opening, settings and boards together. A retry begins a new ticket, so an
  // older opening can no longer end the spinner or lead to the location prompt.
  const opening = useLatestReply('stamp rally opening');

  const loadSettings = useCallback(async () => {
    const ticket = settingsReplies.begin();
    const result = await StampApi.getStampSettings();
    // Any status but SUCCESS becomes null, and the next line then leaves the earlier images in
    // place. No result is reported, so the boards load goes ahead even without settings.
    const settings = apiStatusCode(result) === ApiStatusCode.SUCCESS ? readStampSettings(apiData(result)) : null;
    if (!settings || !settingsReplies.isLatest(ticket)) return;
    // Lives outside React state, so writing it draws nothing by itself. The callers wait for the
    // settings before asking for the boards, which puts a new image here before the new list is
    // drawn.
    tempData.stampItemImage = settings.imageStamp;
    setStampAnimationImage(settings.imageAnimationStamp);
    setSpinBonusAnimationImage(settings.imageAnimationSpin);
  }, [settingsReplies]);

  /** True when the list came, null when a newer load (or another member) took its place; a failure keeps the boards shown. */
  const reloadListStampBoard = useCallback(async (): Promise<boolean | null> => {
    const ticket = boardReplies.begin();
    const result = await StampApi.getListStampBoard();
    // Tested before the status, so that a late failure gives null rather than false and cannot
    // raise the error view over a newer list.
    if (!boardReplies.isLatest(ticket)) return null;
    if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) return false;
    setListStampBoard(readStampBoards(apiData(result)));
    // Also clears an error left by an earlier load when the reload was started from elsewhere,
    // such as after joining a board.
    setFailed(false);
    return true;
  }, [boardReplies]);

  // Gives true when this opening ran to its end, even if the boards failed, and false when a newer
  // opening took over. The effect below goes on to the permission check only on true.
  const firstLoad = useCallback(async () => {
    const ticket = opening.begin();
    await loadSettings();
    const loaded = await reloadListStampBoard();
    if (!opening.isLatest(ticket)) return false;
    // A null result leaves the error state to the load that replaced this one; false shows the
    // error view, true removes it.
    if (loaded !== null) setFailed(!loaded);
    // Needed after a failure too: the content choice looks at isLoading first, so the error view
    // would stay hidden behind the spinner.
    setIsLoading(false);
    return true;
  }, [loadSettings, opening, reloadListStampBoard]);

  // Used when the app comes back to the foreground. Without the permission nothing is fetched, and
  // a failed boards load is ignored here, so the boards already shown remain.
  const fullReload = useCallback(async () => {
    if ((await checkLocationPermission()) !== 'granted') return;
    await loadSettings();
    await reloadListStampBoard();
  }, [loadSettings, reloadListStampBoard]);

  useEffect(() => {
    // Lets other components ask for a fresh list without a reference to this screen. The promise
    // is dropped, so a caller cannot wait for the list to arrive.
    ComponentApiService.set(componentApiKeys.stampMainScreen, { reloadListStampBoard: () => void reloadListStampBoard() });
    let promptTimer: ReturnType<typeof setTimeout> | null = null;
    const stopListening = appState.subscribe((next) => {
      const previous = lastAppState.current;
      // Stored before the test below can return, or a skipped event would leave an outdated state
      // for the next comparison.
      lastAppState.current = next;
      // Passes only a real return to the foreground. For active, inactive, background, active, the
      // first two changes stop at next !== 'active', and the last passes with previous
      // 'background'.
      if (next !== 'active' || (previous !== 'background' && previous !== 'inactive')) return;
      void (async () => {
        // Finished before dialogShown is read, because it works on the same flags object.
        await afterSettings(flags.current);
        // A set flag is used up by one return: that return skips the reload, and the next one
        // reloads again unless the flag has been set anew.
        if (flags.current.dialogShown) flags.current.dialogShown = false;
        else await fullReload();
      })();
    });
    void (async () => {
      if (!(await firstLoad())) return;
      // Taken before the permission check so that a retry begun during that wait stops this
      // prompt.
      const ticket = opening.current();
      if ((await checkLocationPermission()) === 'granted' || !opening.isLatest(ticket)) return;
      // This prompt comes from opening the screen, not from pressing the stamp button.
      // StampBoardView sets the same flag to true before it opens the same modal, so a leftover
      // true must not survive here.
      tempData.isRequestCheckinStamp = false;
      promptTimer = setTimeout(() => ComponentApiService.call(componentApiKeys.stampLocationModal, 'open'), PROMPT_DELAY_MS);
    })();
    // Undoes what the effect set up: a timer already set is cleared, so the modal is not asked to
    // open later, and the reload operation is withdrawn.
    return () => {
      stopListening();
      if (promptTimer) clearTimeout(promptTimer);
      ComponentApiService.remove(componentApiKeys.stampMainScreen);
    };
  }, [firstLoad, fullReload, opening, reloadListStampBoard]);

  // The back key does nothing while the rally is on top: the header's chevron is the way back.
  useFocusEffect(useCallback(() => backHandler.subscribe(() => true), []));

  // Built once for both layouts: the tab view receives it as a prop, the plain layout places it at
  // the top of its own scroll view.
  const header = (
    <View style={styles.headerBlock}>
      <TouchableOpacity style={styles.pointHistory} onPress={() => navigation.navigate('ExchangePointHistoryScreen')} accessibilityRole="button">
        <Text style={styles.pointHistoryText}>{STAMP_TEXTS.view_exchange_point_history}</Text>
      </TouchableOpacity>
      <Text style={styles.title}>{STAMP_TEXTS.stamp_title}</Text>
    </View>
  );

  // The spinner has to be switched on here because firstLoad only ever switches it off. The failed
  // flag may stay set meanwhile, since isLoading is looked at first.
  const retryFirstLoad = () => {
    setIsLoading(true);
    void firstLoad();
  };

  // The order matters: loading hides an error, and an error hides the list. Three boards or more
  // use the tab view; two, one or an empty list go to the scrolling layout, so an empty list is
  // not treated as a failure.
  let content;
  if (isLoading) content = <Loading style={styles.fill} />;
  else if (failed) content = <NetworkError onPress={retryFirstLoad} />;
  else if (listStampBoard.length >= 3) content = <StampBoardTabView boards={listStampBoard} header={header} />;
  else
    content = (
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        {header}
        <StampBoardTabs boards={listStampBoard} />
      </ScrollView>
    );

  // The modals stand beside the content, not in it, so they stay mounted while the content changes
  // between spinner, error and boards.
  return (
    <View style={styles.screen} testID="stamp-rally-screen">
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <StampHeader onBack={() => navigation.goBack()} onHistory={() => navigation.navigate('STAMP_EXCHANGE_HISTORY')} />
      <StampLocationModal
        onNextPress={() => void requestStampLocation(flags.current)}
        onClose={() => {
          // Closing the modal gives up the check-in that was waiting for the permission.
          tempData.isRequestCheckinStamp = false;
        }}
      />
      <StampAnimationImageModal animationImageUrl={stampAnimationImage} />
      <StampSpinBonusModal animationImageUrl={spinBonusAnimationImage} />
      <StampCouponBonusModal navigation={navigation} />
      <StampPointRewardModal />
      <StampCheckLocationPermissionAlert />
      <StampNoStoresNearbyWarning />
      <StampPrPopup navigation={navigation} />
      <View style={styles.page}>{content}</View>
    </View>
  );
}

/**
 * Screen, page and header block share the PAGE colour, so no edge shows between them; page takes
 * the height left under StampHeader.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE },
  page: { flex: 1, backgroundColor: PAGE },
  fill: { flex: 1 },
  scroll: { alignItems: 'center', paddingBottom: SIZE.width(6) },
  headerBlock: { width: SIZE.width(100), alignItems: 'center', backgroundColor: PAGE },
  pointHistory: { marginTop: SIZE.width(4), width: SIZE.width(87.47), paddingVertical: SIZE.width(2.5), borderWidth: 1, borderColor: COLOR_RED_BORDER, borderRadius: 20, backgroundColor: COLOR_WHITE, alignItems: 'center' },
  pointHistoryText: { color: COLOR_RED_BORDER, fontSize: SIZE.font13, fontWeight: 'bold' },
  title: { marginTop: SIZE.width(4), fontSize: SIZE.font16 * 1.2, fontWeight: 'bold', color: COLOR_BLACK },
});
