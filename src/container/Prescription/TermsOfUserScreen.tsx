/*
 * Asks for agreement to the prescription terms before moving on to the prescription screen. The
 * same hook as in the modal version loads the text, here through the terms screen's own client,
 * and decides which view is drawn. Agreeing navigates first and then writes a marker to storage;
 * closing goes back and writes nothing. A send guard wraps the agreement and supplies the button's
 * loading state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import type { RootScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage/storage';
import { PRESCRIPTION_TEXTS as T } from './prescriptionTexts';
import { PrescriptionTermsApi } from './PrescriptionTermsApi';
import TermsBox from './TermsBox';
import TermsHeaderBar from './TermsHeaderBar';
import { usePrescriptionTerms } from './usePrescriptionTerms';

/**
 * The text stored under firstTimeOpenPrescription on agreement. Whatever reads that key has to
 * match this value, so changing it would affect users who have already agreed.
 */
const ACCEPTED = 'acceptTerms';
/**
 * Given to the maintenance view as its timeOut, 10 seconds in milliseconds.
 */
const MAINTENANCE_BUSY_MS = 10_000;

/** The prescription terms, accepted once before the first use. */
export default function TermsOfUserScreen({ navigation }: RootScreenProps<'TermsOfUser'>) {
  const { view, html, reload } = usePrescriptionTerms(PrescriptionTermsApi.getTermsOfUser);
  // accept goes through run, and busy is what the agree button shows as loading.
  const { busy: accepting, run } = useSendGuard();

  // Navigation does not wait for the write, so slow storage cannot hold the user up. The catch
  // also keeps a failed write from rejecting the promise that run receives.
  const accept = async () => {
    NavigationService.navigate('PRESCRIPTION');
    try {
      await storage.setItem(keyAsyncStorage.firstTimeOpenPrescription, ACCEPTED);
    } catch (error) {
      // Accepted all the same; the terms only come once more next time.
      logger.warn('prescription terms acceptance not stored', error);
    }
  };

  // Returned before the bar is drawn, so the close button is absent during maintenance.
  if (view === 'maintenance') return <MaintenanceView onPress={reload} timeOut={MAINTENANCE_BUSY_MS} />;

  // The agree button belongs to the terms view alone: while the text is loading or has failed to
  // load, there is nothing to agree to. No edges are named, so the safe area's default of all
  // sides applies, the top included.
  return (
    <SafeAreaView style={styles.screen} testID="prescription-terms">
      <TermsHeaderBar
        renderCenter={() => <Text style={styles.title}>{T.termsTitle}</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="閉じる" testID="terms-close" hitSlop={8}>
            <Ionicons name="close" size={28} color={COLOR_BLACK} />
          </TouchableOpacity>
        )}
      />
      {view === 'networkError' && <NetworkError onPress={() => void reload()} />}
      {view === 'busy' && <Loading style={styles.loading} />}
      {view === 'terms' && (
        <View style={styles.body}>
          <TermsBox html={html} navigation={navigation} style={styles.box} />
          <ButtonTypeOne name={T.agree} onPress={() => void run(accept)} loading={accepting} style={styles.agree} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The body centres its children, so the box and the button take their widths as percentages; the
 * box fills the height that the button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  title: { fontSize: SIZE.font17, fontWeight: 'bold', color: COLOR_BLACK },
  loading: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: 16 },
  box: { width: '90%' },
  agree: { width: '85%', height: 44, marginTop: 16, marginBottom: 16 },
});
