/*
 * Draws the notebook's entrance as one of four bodies: the maintenance view, a spinner, the
 * network-error view, or the patient bar with the menu. On mount the terms are checked first and
 * the patients loaded after. Later loads come from a retry button, a pull on the menu, or a return
 * with the `ActiveUser` param while the stored change flag is 'Yes'. They all pass through `load`,
 * which takes a ticket so that an outdated result is dropped. The notices sit outside the body, so
 * they stay mounted whichever body is drawn, and two of them are lent to services that can raise
 * them from elsewhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AlertNotifyUserDeletedService, type UserDeletedAlert } from '../../common/AlertNotifyUserDeletedService';
import { COLOR_WHITE } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { logger } from '../../common/logger';
import { useLatestReply } from '../../common/useLatestReply';
import { NavigationService } from '../../common/services/NavigationService';
import { BottomService } from '../../common/services/stores';
import type { HomeScreenProps, HomeStackParams } from '../../navigation/routeParams';
import { storage } from '../../platform/storage/storage';
import CurrentUserBar from './components/CurrentUserBar';
import ModalPolicyNotice from './components/ModalPolicyNotice';
import ModalRegisterUserNotice from './components/ModalRegisterUserNotice';
import NotebookMenuRow, { type NotebookIconName } from './components/NotebookMenuRow';
import PatientDeletedNotice from './components/PatientDeletedNotice';
import type { NoticeHandle } from './components/useNoticeHandle';
import { EVENT_CHANGE_CURRENT_USER } from './HealthRecordConstants';
import { CHANGE_USER_KEY, checkNewerTerms, loadPatients } from './notebookHomeLoads';
import { openWithPatient } from './openWithPatient';
import { MoldalNoticeCreateUserService } from './services/MoldalNoticeCreateUserService';
import type { PatientInfo } from './services/UserService';

/**
 * A row's `route` is both its destination and its React key, so two rows must not share one.
 */
const MENU: ReadonlyArray<{ name: string; icon: NotebookIconName; route: keyof HomeStackParams }> = [
  { name: 'お薬を登録する', icon: 'add-circle-outline', route: 'HOME_REGISTER_MEDICINE_RECORD' },
  { name: '登録したお薬を見る', icon: 'list-outline', route: 'LIST_REGISTER_MEDICINE' },
  { name: 'お薬手帳を見せる', icon: 'qr-code-outline', route: 'ELINK_RECORDS' },
  { name: 'お薬スケジュール', icon: 'calendar-outline', route: 'MEDICINE_CALENDAR' },
  { name: '設定', icon: 'settings-outline', route: 'SETTINGS_RECORDS' },
];

// The spinners stay a moment after a load, so a quick reply does not flicker.
const SPINNER_END_MS = 500;
/**
 * How long `MaintenanceView` keeps its retry button locked, in milliseconds: ten seconds.
 */
const MAINTENANCE_LOCK_MS = 10_000;

type Failure = 'maintenance' | 'networkError' | null;

/** The notebook's entrance: terms check, the member's patients, the menu, and its notices. */
export default function HealthRecordHomeScreen({ navigation, route }: HomeScreenProps<'HEALTH_RECORD'>) {
  const [userCurrent, setUserCurrent] = useState<PatientInfo | null>(null);
  // True from the start, because `load` runs only after the terms check; otherwise the menu would
  // be drawn without a patient in the meantime.
  const [isLoading, setLoading] = useState(true);
  const [isLoadingRefresh, setLoadingRefresh] = useState(false);
  const [failure, setFailure] = useState<Failure>(null);
  const policyNotice = useRef<NoticeHandle>(null);
  const registerNotice = useRef<NoticeHandle>(null);
  const deletedNotice = useRef<UserDeletedAlert>(null);
  // Loads and terms checks take their tickets separately, so a reload that begins during the terms
  // check does not make the terms reply outdated.
  const loads = useLatestReply('notebook home');
  const terms = useLatestReply('notebook terms');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Fetches the patients and settles what the body shows. `refresh` picks the spinner: true turns
  // the pull indicator above the menu, false replaces the body. The outcome is set at once, while
  // the spinners go `SPINNER_END_MS` later. A load that has been overtaken returns before touching
  // them and leaves them to the newer one.
  const load = useCallback(async (refresh: boolean, eventType = '') => {
    if (refresh) setLoadingRefresh(true);
    else setLoading(true);
    // The maintenance view stays through its own retry, so that its button lock holds.
    setFailure((shown) => (shown === 'maintenance' ? shown : null));
    const ticket = loads.begin();
    try {
      const outcome = await loadPatients(eventType, () => loads.isLatest(ticket));
      // A newer load may have begun during the await, so the ticket is checked again before any
      // state is set; otherwise a slow old reply could replace the newer patient.
      if (!outcome || !loads.isLatest(ticket)) return;
      setFailure(outcome.failure);
      // After a failure `userCurrent` keeps the patient of the last good load, although the
      // failure view covers it.
      if (!outcome.failure) setUserCurrent(outcome.shown);
    } catch (error) {
      logger.warn('notebook home: the patients failed', error instanceof Error ? error.name : typeof error);
      if (!loads.isLatest(ticket)) return;
      setFailure('networkError');
    }
    // One timer serves all loads. If a second load ends 200 ms after the first, the first timer is
    // dropped and the spinners stop 500 ms after the second.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLoading(false);
      setLoadingRefresh(false);
    }, SPINNER_END_MS);
  }, [loads]);

  // The services receive small functions that read the refs when called, not the notices
  // themselves, which is why a missing notice is tolerated and `isVisible` then answers false.
  useEffect(() => {
    void BottomService.show(true);
    AlertNotifyUserDeletedService.setTopLevelAlert({
      ableModal: () => deletedNotice.current?.ableModal(),
      disableModal: () => deletedNotice.current?.disableModal(),
    });
    MoldalNoticeCreateUserService.setTopLevelModal({
      handleVisible: () => registerNotice.current?.handleVisible(),
      isVisible: () => registerNotice.current?.isVisible() ?? false,
    });
    const ticket = terms.begin();
    void (async () => {
      // The terms first: consent withdrawn by newer terms holds back the first-patient notice.
      const newer = await checkNewerTerms();
      // If this check has been overtaken during the await, it must neither raise the notice nor
      // start a load.
      if (!terms.isLatest(ticket)) return;
      if (newer && !policyNotice.current?.isVisible()) policyNotice.current?.handleVisible();
      await load(false);
    })();
    // Without this the timer would still fire after the screen has gone, and the services would
    // keep calling the refs of a closed screen.
    return () => {
      clearTimeout(timer.current);
      AlertNotifyUserDeletedService.setTopLevelAlert(null);
      MoldalNoticeCreateUserService.setTopLevelModal(null);
    };
  }, [load, terms]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Another screen may have hidden the bottom bar, so a return shows it again, but only if
        // it is off.
        if (!BottomService.get()) void BottomService.show(true);
        // The params of the moment: a return to this screen merges new ones into it.
        const params = navigation.getState().routes.find((entry) => entry.key === route.key)?.params as HomeStackParams['HEALTH_RECORD'];
        // Coming back without this param leaves the menu as it was. With it the stored flag
        // decides: 'Yes' reloads the patients, while any other value or none does nothing.
        if (params?.ActiveUser !== 'ActiveUser') return;
        void storage
          .getItem(CHANGE_USER_KEY)
          .then((flag) => (flag === 'Yes' ? load(false, EVENT_CHANGE_CURRENT_USER) : undefined))
          .catch((error: unknown) => logger.warn('notebook home: change flag unreadable', error instanceof Error ? error.name : typeof error));
      }),
    [navigation, route.key, load],
  );

  // Unlike the first load, a retry passes the change event, so that the patient store's listeners
  // can learn that the current patient may be another one.
  const reload = useCallback(() => load(false, EVENT_CHANGE_CURRENT_USER), [load]);

  let body;
  // The order matters. Maintenance comes before the spinner so that its view, and with it the
  // button lock, stays mounted during its own retry. A network error comes after the spinner, so
  // it appears only once the 500 ms have passed.
  if (failure === 'maintenance') body = <MaintenanceView onPress={reload} timeOut={MAINTENANCE_LOCK_MS} />;
  else if (isLoading) body = <Loading style={styles.fill} />;
  else if (failure === 'networkError') body = <NetworkError onPress={() => void reload()} />;
  else
    body = (
      <>
        <CurrentUserBar key={String(userCurrent?.id ?? '')} currentUser={userCurrent} Home />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.menu}
          refreshControl={<RefreshControl refreshing={isLoadingRefresh} onRefresh={() => void load(true, EVENT_CHANGE_CURRENT_USER)} />}
          testID="notebook-home-menu"
        >
          {MENU.map((row) => (
            <NotebookMenuRow key={row.route} item={row} onPress={() => void openWithPatient(navigation, { name: row.route, params: { ActiveUser: null } })} />
          ))}
        </ScrollView>
      </>
    );

  // The header leads to HOME by name, not one step back, so it leaves the notebook whichever route
  // opened this screen.
  return (
    <View style={styles.screen} testID="notebook-home">
      {failure === 'maintenance' ? null : <HeaderIconLeft goBack={() => NavigationService.navigate('HOME')} />}
      {body}
      <ModalPolicyNotice ref={policyNotice} />
      <ModalRegisterUserNotice ref={registerNotice} />
      <PatientDeletedNotice ref={deletedNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  menu: { paddingBottom: 24 },
});
