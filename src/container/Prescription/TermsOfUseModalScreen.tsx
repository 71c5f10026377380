/*
 * Shows the prescription terms under a bar with a back button. usePrescriptionTerms loads the text
 * and names the view to draw: busy, network error, maintenance or the terms themselves. Nothing is
 * accepted or stored here; the sole ways to act are going back, following a link and reloading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { PrescriptionApi } from './PrescriptionApi';
import { PRESCRIPTION_TEXTS as T } from './prescriptionTexts';
import TermsBox from './TermsBox';
import TermsHeaderBar from './TermsHeaderBar';
import { usePrescriptionTerms } from './usePrescriptionTerms';

/** The prescription terms, to read again from the reception screen. */
export default function TermsOfUseModalScreen({ navigation }: HomeScreenProps<'TermsOfUseModal'>) {
  // The API function itself is passed, not an inline wrapper, so the hook sees the same reference
  // on every render.
  const { view, html, reload } = usePrescriptionTerms(PrescriptionApi.getTermsOfUser);

  // Maintenance takes the place of the whole screen, bar included, whereas a network error appears
  // below the bar and leaves the back button usable. reload is handed over directly, so the view
  // receives whatever it returns.
  if (view === 'maintenance') return <MaintenanceView onPress={reload} />;

  // The top edge is left out, so no inset is added above the bar.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="prescription-terms-modal">
      <TermsHeaderBar
        renderLeft={() => (
          <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="戻る" testID="header-back" hitSlop={8}>
            <Ionicons name="chevron-back" size={28} color="#636465" />
          </TouchableOpacity>
        )}
        renderCenter={() => <Text style={styles.title}>{T.terms}</Text>}
      />
      {view === 'networkError' && <NetworkError onPress={() => void reload()} />}
      {view === 'busy' && <Loading style={styles.loading} />}
      {view === 'terms' && <TermsBox html={html} navigation={navigation} style={styles.box} />}
    </SafeAreaView>
  );
}

/**
 * The loading view stretches to fill the space below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  title: { fontSize: SIZE.font17, fontWeight: 'bold', color: COLOR_BLACK },
  loading: { flex: 1 },
  box: { margin: 16 },
});
