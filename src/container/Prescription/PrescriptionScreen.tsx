/*
 * Puts the reception home together from `usePrescriptionStatus`, which supplies the list, the
 * position, the texts and the loading flags. The screen turns those flags into one of several
 * views and keeps only what its two modals need. Taps on the paging buttons go back to the hook,
 * while the pharmacy's hours are fetched here, on request.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { apiBody } from '../../common/apiTypes';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import ArrowButton from './ArrowButton';
import { chooseStoreService } from './chooseStoreService';
import PharmacyModal from './PharmacyModal';
import { PrescriptionApi } from './PrescriptionApi';
import PrescriptionMaintainedView from './PrescriptionMaintainedView';
import { PRESCRIPTION_TEXTS as T } from './prescriptionTexts';
import { readPharmacy, type PharmacyRecord, type PrescriptionReceptionRecord } from './prescriptionTypes';
import ReceptionBox from './ReceptionBox';
import { usePrescriptionStatus } from './usePrescriptionStatus';
import VisitNoticeModal from './VisitNoticeModal';

/**
 * Ten seconds, in milliseconds, handed to `MaintenanceView` as its `timeOut`.
 */
const LIST_RETRY_BUSY_MS = 10_000;

/** The prescription reception's home: the member's receptions, and the way to a new order. */
export default function PrescriptionScreen({ navigation }: HomeScreenProps<'PRESCRIPTION'>) {
  const { state, start, loadList, previous, next } = usePrescriptionStatus(navigation);
  const [noticeShown, setNoticeShown] = useState(false);
  // Doubles as the modal's switch: a record opens it and null closes it.
  const [pharmacy, setPharmacy] = useState<PharmacyRecord | null>(null);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The reception carries only the pharmacy's code and name, so the details are fetched by code:
  // "0123" asks for 123.
  const showHours = useCallback(async (record: PrescriptionReceptionRecord) => {
    const request = PrescriptionApi.getStoreDetailByCode(record.storeCode);
    // Null means the code does not start with digits; no request was made, and the tap has no
    // effect.
    if (!request) return;
    const store = readPharmacy(apiBody(await request)?.data);
    // A reply that yields no pharmacy opens nothing.
    if (store) setPharmacy(store);
  }, []);

  const startOrder = () => {
    // Set before the navigation, so that the new order does not begin with the store of an earlier
    // one.
    chooseStoreService.setStore({});
    navigation.navigate('OPTION_STORE');
  };

  // The feature's maintenance outranks that of the list. Both returns must stay below the hooks
  // above, since React needs the same hooks in the same order on every render.
  if (state.maintained) return <PrescriptionMaintainedView html={state.maintenanceHtml} goBack={goBack} navigation={navigation} />;
  if (state.listMaintenance) return <MaintenanceView onPress={loadList} timeOut={LIST_RETRY_BUSY_MS} />;

  // A network error is tested before `busy`, so it shows even if both are set, and its retry runs
  // `start` where the maintenance view runs only `loadList`. While loading, the content and its
  // modals are unmounted, but their state lives in this component and survives.
  const content = state.networkError ? (
    <NetworkError onPress={() => void start()} />
  ) : state.busy ? (
    <Loading style={styles.loading} />
  ) : (
    <View style={styles.content}>
      <ArrowButton label={T.startOrder} onPress={startOrder} style={styles.start} />
      <ReceptionBox
        records={state.records}
        position={state.position}
        breakText={state.breakText}
        onPrevious={previous}
        onNext={next}
        onNotice={() => setNoticeShown(true)}
        onHours={(record) => void showHours(record)}
      />
      <TouchableOpacity onPress={() => navigation.navigate('TermsOfUseModal')} accessibilityRole="link" style={styles.termsLink}>
        <Text style={styles.termsText}>{T.terms}</Text>
      </TouchableOpacity>
      <VisitNoticeModal visible={noticeShown} html={state.notice} onClose={() => setNoticeShown(false)} navigation={navigation} />
      <PharmacyModal store={pharmacy} onClose={() => setPharmacy(null)} />
    </View>
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="prescription-screen">
      <HeaderIconLeft goBack={goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { flex: 1 },
  loading: { flex: 1 },
  start: { marginHorizontal: 16, marginTop: 16 },
  termsLink: { alignSelf: 'center', paddingVertical: 14 },
  termsText: { textDecorationLine: 'underline', color: COLOR_BLACK, fontSize: SIZE.font14 },
});
