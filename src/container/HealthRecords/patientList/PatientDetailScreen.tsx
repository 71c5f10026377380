/*
 * Shows one patient's detail and offers its editing and deletion. The usePatientDetail hook holds
 * the data and the calls; this screen triggers the loads, turns the hook's state into a loading,
 * failure or content view, and passes the view's sections to the cards. Pressing a card's link
 * opens its change screen, and a signal from elsewhere makes the detail load again. Deletion goes
 * through a confirmation dialog, and the hook's delete runs only from that dialog's confirm
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../../common/AppColors';
import { ScreenRefreshService } from '../../../common/services/stores';
import { SIZE } from '../../../common/Sizes';
import { keyedByParams } from '../../../navigation/keyedByParams';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { openTarget, showUpdateNotice } from '../../../navigation/routing/routeTarget';
import NotebookLoadFrame from '../components/NotebookLoadFrame';
import ModalConfirm, { type ModalConfirmHandle } from '../components/ModalConfirm';
import { COLOR_TEXT, TYPE_MODAL } from '../HealthRecordConstants';
import DetailCard from './DetailCard';
import { DETAIL_SIGNAL } from './patientCalls';
import type { DetailSection } from './patientDetail';
import { usePatientDetail } from './usePatientDetail';

const RED = '#E41018';

/** One patient in three cards, each leading to its change screen, and the patient's deletion. */
function PatientDetailScreen(props: HomeScreenProps<'DETAIL_USER'>) {
  const { navigation } = props;
  const detail = usePatientDetail(props);
  // Taken out of the hook's result so that the effect and callbacks below depend on load itself,
  // not on the whole detail object.
  const { load, deletePatient } = detail;
  const confirm = useRef<ModalConfirmHandle | null>(null);

  // Loads on mount and listens for the signal in the same effect, so when load changes, the old
  // listener is removed and the new one calls the current load. Without the cleanup, a signal
  // could still start a load for a screen that is gone.
  useEffect(() => {
    void load(false);
    ScreenRefreshService.onChange(DETAIL_SIGNAL, () => void load(false));
    return () => ScreenRefreshService.unChange(DETAIL_SIGNAL);
  }, [load]);

  // Fixes the argument to false, so a load started by the frame is not treated as a pull; only the
  // refresh control passes true.
  const reload = useCallback(() => load(false), [load]);
  const onPressEdit = useCallback(
    (route: DetailSection['route']) =>
      openTarget(navigation, route === 'CHANGE_SPECIAL_INFO' ? { name: route } : { name: route, params: { navigation: 'CHANGE_DETAIL_INFO' } }, showUpdateNotice),
    [navigation],
  );

  // Covers the state where nothing is loading, no failure was reported and there is still no view:
  // it counts as a network error, as the frame would otherwise have nothing to show. While a load
  // runs, a missing view stays null here.
  const failure = detail.failure ?? (detail.view || detail.isLoading ? null : 'networkError');
  return (
    <NotebookLoadFrame load={{ isLoading: detail.isLoading, failure, load: reload }}>
      {detail.view ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={detail.isRefreshing} onRefresh={() => void load(true)} />}
          testID="patient-detail"
        >
          <View style={styles.patientLine}>
            <Ionicons name="person-circle-outline" size={SIZE.H1} color={COLOR_TEXT} />
            <Text style={styles.name} numberOfLines={1}>
              {detail.view.name}
            </Text>
            <Text style={styles.san}>さん</Text>
          </View>
          <View style={styles.rule} />
          <TouchableOpacity accessibilityRole="button" style={styles.delete} onPress={() => confirm.current?.handleVisible()} hitSlop={8}>
            <Ionicons name="trash-outline" size={SIZE.H5} color={RED} />
            <Text style={styles.deleteText}>ユーザーを削除</Text>
          </TouchableOpacity>
          {detail.view.sections.map((section) => (
            <DetailCard key={section.route} section={section} onPressEdit={onPressEdit} />
          ))}
        </ScrollView>
      ) : null}
      <ModalConfirm
        type={TYPE_MODAL.DELETE}
        title="ユーザー"
        onRef={(handle) => {
          // The dialog hands out its handle through this callback. Until then the ref is null, and
          // the optional call on the delete button does nothing.
          confirm.current = handle;
        }}
        onPressConfirm={() => void deletePatient()}
      />
    </NotebookLoadFrame>
  );
}

// Drawn afresh for each patient, should the stack bring this screen back with another one.
export default keyedByParams(PatientDetailScreen, (params) => params?.user?.id);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  content: { paddingBottom: 24 },
  patientLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingTop: 16, paddingBottom: 10, backgroundColor: COLOR_WHITE },
  name: { flexShrink: 1, color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold' },
  san: { color: COLOR_TEXT, fontSize: SIZE.H5 },
  rule: { height: 2, backgroundColor: RED },
  delete: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, paddingHorizontal: 14, paddingTop: 10 },
  deleteText: { color: RED, fontSize: SIZE.H5, fontWeight: 'bold' },
});
