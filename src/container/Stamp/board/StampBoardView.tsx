/*
 * Shows one board and runs its check-in, from the button press through the permission check to
 * runCheckinAttempt. When the permission is missing, the view notes the request in tempData,
 * registers itself as the stampStampScene and opens the location modal, so the check-in can be
 * resumed through that registration. The registered operations live as long as the view and
 * therefore read the board through refs. Joining changes nothing locally; it asks the main screen
 * to reload its list.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY, COLOR_RED_BORDER, COLOR_WHITE } from '../../../common/AppColors';
import AppImage from '../../../common/CommonComponents/AppImage';
import Loading from '../../../common/CommonComponents/Loading';
import SendTouchable from '../../../common/CommonComponents/SendTouchable';
import { apiStatusCode, ApiStatusCode } from '../../../common/apiTypes';
import { sendCheckinStampStatusToSentry } from '../../../common/CommonHelpers';
import { ComponentApiService, componentApiKeys, type ComponentOperations } from '../../../common/services/ComponentApiService';
import { tempData } from '../../../common/services/tempData';
import { SIZE } from '../../../common/Sizes';
import { alerts } from '../../../platform/alerts/alerts';
import scanStampIcon from '../images/scan_stamp_icon.png';
import StampRewardList from '../rewards/StampRewardList';
import { StampApi } from '../StampApi';
import { checkLocationPermission, getAspectRatio } from '../StampLocationUtils';
import { isBoardFull, isBoardOpen, stampAction } from '../stampRules';
import { STAMP_TEXTS } from '../stampTexts';
import type { StampBoard } from '../stampTypes';
import StampBoardPeriod from './StampBoardPeriod';
import StampGrid from './StampGrid';
import StampImportantNotice from './StampImportantNotice';
import { cancelCheckinRun, newCheckinRun, runCheckinAttempt } from './stampCheckin';

/**
 * Width divided by height, used for the spinner box and handed to getAspectRatio as its second
 * argument. With a screen width of 400 the banner is about 350 wide, so the box is about 40 high.
 */
const BANNER_RATIO = 8.65;
const W = SIZE.width(100);

// The board view whose check-in the NEW_STAMP screen resumes; only that view may remove it.
let registeredScene: ComponentOperations | null = null;

/** One stamp board: its banner, its action button, the grid, the rewards, the period and the notice. */
export default function StampBoardView({ board }: { board?: StampBoard | null }) {
  // The ratio read, and the board it was read for: another board shows the spinner until its own is read.
  const [banner, setBanner] = useState<{ boardId: number | null; ratio: number }>({ boardId: null, ratio: BANNER_RATIO });
  // Updated after every render, so that operations created once still see the newest board instead
  // of the one they were created with.
  const boardRef = useRef(board);
  useEffect(() => {
    boardRef.current = board;
  });
  // One run object for the life of the view: later renders call newCheckinRun again, but the ref
  // keeps the first result, which the clean-up must be able to cancel.
  const run = useRef(newCheckinRun());
  // Kept so the clean-up can tell by identity whether the registration is still this view's own.
  const scene = useRef<ComponentOperations | null>(null);

  const checkin = async () => {
    const current = boardRef.current;
    // The id is passed as a function, so it is looked up when asked for. If the board has gone by
    // then, the id of the board the attempt began with is used.
    if (current) await runCheckinAttempt(run.current, () => boardRef.current?.id ?? current.id);
  };
  // The scene object is made once, so it calls through this ref to reach the checkin of the latest
  // render.
  const checkinRef = useRef(checkin);
  useEffect(() => {
    checkinRef.current = checkin;
  });

  // Safe to repeat: the same scene object is used each time, and the last view to register holds
  // the place. With several boards mounted, that is why a view registers again just before it asks
  // for the permission.
  const register = () => {
    scene.current = scene.current ?? {
      checkinStamp: () => void checkinRef.current(),
      runStampAnimation: () => ComponentApiService.call(componentApiKeys.stampAnimationImage, 'open'),
    };
    ComponentApiService.set(componentApiKeys.stampStampScene, scene.current);
    registeredScene = scene.current;
  };

  useEffect(() => {
    register();
    const checkinRun = run.current;
    // Set on every set-up, because React may run an effect again on the same ref after its
    // clean-up, as Strict Mode does in development.
    checkinRun.alive = true;
    return () => {
      cancelCheckinRun(checkinRun);
      // If view A registers and then view B, unmounting A finds B's scene here and leaves it
      // alone; only the current holder clears the place.
      if (registeredScene && registeredScene === scene.current) {
        ComponentApiService.remove(componentApiKeys.stampStampScene);
        registeredScene = null;
      }
    };
    // Registered once per view; the operations read the board of the moment.
  }, []);

  // Optional access is needed because these hooks also run when there is no board; the early
  // return comes after them.
  const boardId = board?.id;
  const bannerUrl = board?.imageConfigUrl ?? '';
  useEffect(() => {
    // Turned off by the clean-up, so a ratio that arrives after the board changed or the view went
    // away is dropped.
    let current = true;
    if (boardId === undefined) return;
    void getAspectRatio(bannerUrl, BANNER_RATIO).then((ratio) => {
      if (current) setBanner({ boardId, ratio });
    });
    return () => {
      current = false;
    };
    // The ratio is read once per board; a new list with the same board keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boardId]);
  // Compared during render, so no stale ratio is drawn: going from board 7 to board 8, the stored
  // id is still 7, and the spinner shows at once until the ratio for 8 arrives.
  const bannerLoading = banner.boardId !== boardId;
  const ratio = bannerLoading ? BANNER_RATIO : banner.ratio;

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!board || typeof board.id !== 'number') return null;

  const join = async () => {
    const result = await StampApi.joinStampBoard(board.id);
    // The joined state comes from the reloaded list. With any other status the board and its join
    // button stay as they are.
    if (apiStatusCode(result) === ApiStatusCode.SUCCESS) ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard');
  };

  const checkinWhenAllowed = async () => {
    if ((await checkLocationPermission()) === 'granted') {
      await checkin();
      return;
    }
    // The flag and the registration are both in place before the modal opens, so whatever follows
    // the member's answer finds the request and this view.
    tempData.isRequestCheckinStamp = true;
    register();
    ComponentApiService.call(componentApiKeys.stampLocationModal, 'open');
    void sendCheckinStampStatusToSentry('can not checkin Stamp, not grant location permission');
  };

  const pressStamp = () => {
    // Checked before the permission, so a full board gives its warning without asking for the
    // location.
    if (isBoardFull(board)) {
      alerts.alert('', STAMP_TEXTS.stamp_full_stamp_warnning, [{ text: STAMP_TEXTS.ok }]);
      void sendCheckinStampStatusToSentry('can not checkin Stamp, full stamp');
      return;
    }
    return checkinWhenAllowed();
  };

  // At most one of the button blocks below matches this value; 'cannotGetMore' and 'earnedToday'
  // share one greyed block that cannot be pressed and differ only in text.
  const action = stampAction(board);
  // Handed to StampRewardList under the name isBoardReseted; its value is whatever isBoardOpen
  // gives for the board.
  const open = isBoardOpen(board);

  // The banner has three cases: no address draws nothing, an unread ratio draws a spinner in a box
  // of the default shape, and a known ratio draws the image in its own shape.
  return (
    <View style={styles.board} testID={`stamp-board-${board.id}`}>
      {bannerUrl ? (
        bannerLoading ? (
          <View style={[styles.block, { aspectRatio: BANNER_RATIO }]}>
            <Loading style={styles.fill} />
          </View>
        ) : (
          <AppImage url={bannerUrl} style={[styles.block, { aspectRatio: ratio }]} resizeMode="contain" />
        )
      ) : null}
      {action === 'join' ? (
        <SendTouchable style={styles.action} onPress={join} accessibilityRole="button">
          <Text style={styles.actionText}>{STAMP_TEXTS.stamp_scene_join_stamp_card}</Text>
        </SendTouchable>
      ) : null}
      {action === 'stamp' ? (
        <SendTouchable style={styles.action} onPress={pressStamp} accessibilityRole="button" testID="stamp-press">
          <Image source={scanStampIcon} style={styles.icon} />
          <Text style={styles.actionText}>{STAMP_TEXTS.stampPress}</Text>
        </SendTouchable>
      ) : null}
      {action === 'cannotGetMore' || action === 'earnedToday' ? (
        <View style={[styles.action, styles.disabled]} accessibilityState={{ disabled: true }}>
          <Text style={styles.actionText}>{action === 'earnedToday' ? STAMP_TEXTS.stamp_scene_earned_today : STAMP_TEXTS.can_not_get_more}</Text>
        </View>
      ) : null}
      <StampGrid columns={board.sizeHorizontal} rows={board.sizeVertical} numberStampUsed={board.numberStampUsed} listDayChecked={board.listDayChecked} />
      <View style={styles.band} />
      <StampRewardList listReward={board.listReward} numberStampCanUse={board.numberStampCanUse} isStampBoardJoined={board.joined} isBoardReseted={open} />
      <StampBoardPeriod board={board} />
      {board.importantNoti ? <StampImportantNotice html={board.importantNoti} /> : null}
    </View>
  );
}

/**
 * Banner and action button share the width 0.8747 * W, which keeps their edges in line. The
 * disabled style is laid over action and changes only the background.
 */
const styles = StyleSheet.create({
  board: { width: W, alignItems: 'center', paddingBottom: SIZE.width(8) },
  block: { width: 0.8747 * W },
  fill: { flex: 1 },
  action: {
    width: 0.8747 * W,
    marginVertical: SIZE.width(4),
    paddingVertical: SIZE.width(3.5),
    borderRadius: 8,
    backgroundColor: COLOR_RED_BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: COLOR_GRAY },
  icon: { width: SIZE.width(6), height: SIZE.width(6), marginRight: SIZE.width(2) },
  actionText: { color: COLOR_WHITE, fontSize: SIZE.font16, fontWeight: 'bold' },
  band: { height: SIZE.height(4) },
});
