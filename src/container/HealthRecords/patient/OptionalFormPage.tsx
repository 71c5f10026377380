import type { ReactNode } from 'react';
import { RefreshControl, Text, View } from 'react-native';
import AppKeyboardAwareScrollView from '../../../common/CommonComponents/FormInputs/AppKeyboardAwareScrollView';
import Loading from '../../../common/CommonComponents/Loading';
import Title from '../formControls/Title';
import PatientFormFailure from './PatientFormFailure';
import { patientFormStyles as styles } from './patientFormStyles';
import type { PatientListsLoad } from './usePatientLists';

/**
 * A form whose entries are optional, over the lists it loads: the loading view, a failure view,
 * or the heading and the fields, which scroll, keep the focused field above the keyboard and
 * reload the lists when pulled.
 */
export default function OptionalFormPage({ lists, heading, children }: { lists: PatientListsLoad; heading: string; children: ReactNode }) {
  return (
    <PatientFormFailure failure={lists.failure} onRetry={() => lists.reload()}>
      {lists.loading ? (
        <Loading style={styles.page} />
      ) : (
        <AppKeyboardAwareScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={lists.refreshing} onRefresh={() => void lists.reload(true)} />}
        >
          <View style={styles.headingRow}>
            <Title title={heading} />
            <Text style={styles.optional}>（入力は任意です）</Text>
          </View>
          {children}
        </AppKeyboardAwareScrollView>
      )}
    </PatientFormFailure>
  );
}
