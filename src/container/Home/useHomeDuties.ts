import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { Dimensions } from 'react-native';
import { isAndroid, managerAccount } from '../../common/AppConstants';
import { Orvex } from '../../common/bridges/Orvex';
import { logger } from '../../common/logger';
import { latestReplies, type LatestReply } from '../../common/useLatestReply';
import { CurrentScreenService, PasswordScreenStatusService, updateAnkettoData } from '../../common/services/stores';
import { STRING } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';
import { appReload } from '../../platform/appReload/appReload';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { crashReports } from '../../platform/crashReports/crashReports';
import { whenIdle } from '../../platform/idleWork/idleWork';
import { netInfo } from '../../platform/netInfo/netInfo';
import { screenOrientation } from '../../platform/screenOrientation/screenOrientation';
import { UserService } from '../HealthRecords/services/UserService';
import { checkUpdateDataApp } from '../Launcher/AppDataSync';
import { HomeScreenEvent, HomeScreenEventStore } from './HomeScreenEventStore';
import { homeProcess } from './homeProcess';
import { checkMemberCode, refreshPage, type HomeBlocks } from './homeRefresh';
import { HOME_TEXTS } from './homeTexts';

const FIRST_PERMISSION_CHECK_MS = 1000;

// The services of the duties below load when a duty first runs, after HOME's first frame: the
// notebook's alarm stores and planning, the questionnaire and the push token stay off the start road.
const loadIdleServices = () => import('./homeIdleServices');
const withIdleServices = (what: string, run: (services: Awaited<ReturnType<typeof loadIdleServices>>) => unknown): Promise<void> =>
  loadIdleServices()
    .then(run, logger.failure(`${what}: loading the services`))
    .then(() => undefined);
const initAlarm = () => withIdleServices('alarms', (services) => services.initAlarm());
const reloadAlarmStores = () => void withIdleServices('alarm stores', (services) => services.reloadAlarmStores());
const pushTokenToServer = () => withIdleServices('push token', (services) => services.pushTokenToServer());
const startAlarms = () => withIdleServices('alarm start', (services) => services.startAlarms());

export interface HomeDutiesOptions {
  /** HOME's own listener: focus events, and the way back to HOME for a blacklisted member. */
  navigation: { addListener(event: 'focus', listener: () => void): () => void; navigate(route: 'HOME'): void };
  blocks: RefObject<HomeBlocks>;
  delayPrPopupShow(): void;
  setMaintain(on: boolean): void;
  /** The permission check of the first open; calls `onAnswered` as soon as the check has answered. */
  checkPermissionsFirstOpen(onAnswered: () => void): void;
  checkPermissionsOnReturn(): void;
}

async function warnWhenOffline(): Promise<void> {
  if (!(await netInfo.isConnected())) alerts.alert(HOME_TEXTS.networkErrorTitle, HOME_TEXTS.networkErrorMessage, [{ text: STRING.ok }]);
}

// The count belongs to the member who asked; a slow answer after a sign-out or a newer check is dropped.
function publishQuestionnaireCount(questionnaires: LatestReply): Promise<void> {
  const ticket = questionnaires.begin();
  return withIdleServices('questionnaire count', async ({ QuestionnaireService }) => {
    const quantityNew = await QuestionnaireService.checkHasNew();
    if (questionnaires.isLatest(ticket)) updateAnkettoData({ quantityNew });
  });
}

/** The duties of the main screen, from its mount to its unmount. */
export function useHomeDuties(options: HomeDutiesOptions): void {
  // The listeners below live as long as HOME; they always reach the latest options.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const o = () => latest.current;
    const backToHome = () => o().navigation.navigate('HOME');
    let checkingPermissions = false;
    let permissionTimer: ReturnType<typeof setTimeout> | undefined;

    HomeScreenEventStore.onChange('home_screen', (value) => {
      o().setMaintain(value === HomeScreenEvent.maintain);
      if (value === HomeScreenEvent.reloadSlider) void checkUpdateDataApp();
    });
    let cancelFocusChecks: (() => void) | undefined;
    const questionnaires = latestReplies('new questionnaires');
    const stopFocus = o().navigation.addListener('focus', () => {
      o().delayPrPopupShow();
      // A focus still waiting makes the same checks: the newer one takes its place.
      cancelFocusChecks?.();
      cancelFocusChecks = whenIdle('HOME focus checks', () => {
        void warnWhenOffline();
        void publishQuestionnaireCount(questionnaires);
      });
    });
    if (!homeProcess.mountedOnce) {
      homeProcess.mountedOnce = true;
      checkingPermissions = true;
      permissionTimer = setTimeout(() => {
        permissionTimer = undefined;
        o().checkPermissionsFirstOpen(() => {
          checkingPermissions = false;
        });
      }, FIRST_PERMISSION_CHECK_MS);
    }
    let last: AppStateStatus = appState.current();
    const stopAppState = appState.subscribe((next) => {
      const cameBack = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (!cameBack) return;
      o().delayPrPopupShow();
      void initAlarm();
      if (CurrentScreenService.get() === 'HOME') refreshPage(o().blocks.current, backToHome);
      if (!checkingPermissions) o().checkPermissionsOnReturn();
    });
    UserService.onChange('212', reloadAlarmStores);
    PasswordScreenStatusService.onChange('HOME_SCREEN', (open) => {
      if (!open) o().delayPrPopupShow();
    });
    if (managerAccount.memberCode) {
      try {
        crashReports.setTag('memberCode', managerAccount.memberCode);
      } catch (error) {
        logger.warn('crash-report tag not set', error instanceof Error ? error.name : typeof error);
      }
    }
    // A phone's window changes size only in split screen or on a fold: the layout is sized
    // once, so Android starts over (the member loses their place); iOS keeps going.
    const dimensions = Dimensions.addEventListener('change', () => {
      if (isAndroid) void appReload.reload('window size changed');
    });
    // HOME's first frame, with the member card, comes before its requests and the device's chores.
    const cancelMountDuties = whenIdle('HOME mount duties', () => {
      Orvex.collectDeviceInfo();
      void checkMemberCode(backToHome);
      void screenOrientation.lockPortrait().catch(() => undefined);
      void pushTokenToServer();
      void startAlarms();
    });

    return () => {
      cancelMountDuties();
      cancelFocusChecks?.();
      questionnaires.outdate();
      HomeScreenEventStore.remove('home_screen');
      stopFocus();
      stopAppState();
      dimensions.remove();
      if (permissionTimer !== undefined) clearTimeout(permissionTimer);
      UserService.remove('212');
      PasswordScreenStatusService.remove('HOME_SCREEN');
    };
  }, []);
}
