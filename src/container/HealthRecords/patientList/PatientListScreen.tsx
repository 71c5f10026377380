/*
 * Draws the current patient and the registered patients from the state that usePatientList holds,
 * and turns presses into calls on that hook or into navigation. Loads start in four ways: on
 * opening for certain params, on the list signal, from the load frame, and by pulling. They go
 * through the same fetchApiGetListUser, whose result comes back as new hook state. Pressing a row
 * opens its detail, while its select button asks the hook to switch patients.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../../common/AppColors';
import { ScreenRefreshService } from '../../../common/services/stores';
import { SIZE } from '../../../common/Sizes';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { openTarget, showUpdateNotice } from '../../../navigation/routing/routeTarget';
import ButtonGreen from '../components/ButtonGreen';
import NotebookLoadFrame from '../components/NotebookLoadFrame';
import { COLOR_TEXT, EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { UserService, type PatientInfo } from '../services/UserService';
import { LIST_SIGNAL } from './patientCalls';
import PatientListRow from './PatientListRow';
import { usePatientList } from './usePatientList';

/** The member's patients: the current one, all of them with a switch, and the way to register another. */
export default function PatientListScreen(props: HomeScreenProps<'LIST_USER_OF_MEMBER'>) {
  const { navigation, route } = props;
  const list = usePatientList(props);
  // Taken out of the hook's result so that the effect and callbacks below depend on the functions
  // alone, not on the whole list object.
  const { fetchApiGetListUser, onPressActiveUser, summaryOf } = list;

  // Runs again if fetchApiGetListUser changes identity, which would repeat the opening load and
  // register the listener anew. The hook therefore has to keep that function stable.
  useEffect(() => {
    // Only the notebook home's bar and the first registration ask for a fresh list at once.
    if (route.params?.action === 'FROM_MODAL' || route.params?.navigationHome === 'HomeMedicine') void fetchApiGetListUser(false);
    ScreenRefreshService.onChange(LIST_SIGNAL, () => void fetchApiGetListUser(false, EVENT_CHANGE_CURRENT_USER));
    // Without this the signal would still call the load of a screen that has been unmounted.
    return () => ScreenRefreshService.unChange(LIST_SIGNAL);
    // The opening params decide the first load; later merges do not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchApiGetListUser]);

  // Passes false where the pull passes true, so the hook can tell a reload of the whole frame from
  // a pull.
  const reload = useCallback(() => fetchApiGetListUser(false, EVENT_CHANGE_CURRENT_USER), [fetchApiGetListUser]);
  const openDetail = useCallback((patient: PatientInfo) => navigation.navigate('DETAIL_USER', { user: summaryOf(patient) }), [navigation, summaryOf]);
  // The 'chosen' argument tells the hook that the user picked this patient.
  const select = useCallback((patientId: PatientInfo['id']) => void onPressActiveUser(patientId, 'chosen'), [onPressActiveUser]);

  // Row keys join id and position, so a repeated id does not collide: 302 at positions 1 and 2
  // gives "302-1" and "302-2". One switching flag goes to all the rows, which blocks a second
  // choice while a switch runs.
  return (
    <NotebookLoadFrame load={{ isLoading: list.isLoading, failure: list.failure, load: reload }}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={() => void fetchApiGetListUser(true, EVENT_CHANGE_CURRENT_USER)} />}
        testID="patient-list"
      >
        <Text style={styles.heading}>現在選択中のユーザー</Text>
        {list.current ? (
          <PatientListRow item={list.current} typeUserItem="current" loadingActiveUser={list.switching} onPress={() => openDetail(list.current as PatientInfo)} />
        ) : null}
        <Text style={styles.heading}>登録済みのユーザー</Text>
        {list.patients.map((patient, index) => (
          <PatientListRow
            key={`${String(patient.id)}-${index}`}
            item={patient}
            typeUserItem="other"
            loadingActiveUser={list.switching}
            onPress={() => openDetail(patient)}
            onPressActiveUser={select}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonGreen
          textButton="新しくユーザーを登録する"
          onPress={() => {
            // Must come before the route opens, or the registration form would start with the
            // values of the patient last worked on.
            UserService.resetUser();
            openTarget(navigation, { name: 'CREATE_USER' }, showUpdateNotice);
          }}
        />
      </View>
    </NotebookLoadFrame>
  );
}

/**
 * The scroll view takes the free height and the footer lies outside it, so the register button
 * stays in view however long the list is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingBottom: 16 },
  heading: { color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold', paddingHorizontal: 14, paddingTop: 18, paddingBottom: 8, backgroundColor: COLOR_GRAY_LIGHT },
  footer: { padding: 14, backgroundColor: COLOR_WHITE },
});
