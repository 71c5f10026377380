/*
 * Draws one of three views from the state of a single hook: a maintenance view, a network-error
 * view, or the code card under the patient bar. Failures are tested first and take the place of
 * the whole screen, header included. Each view hands its button back to the hook as a retry or a
 * renewal, and the hook's next state decides what is drawn.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_GRAY_LIGHT } from '../../../common/AppColors';
import { menuInApp } from '../../../common/AppConstants';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../../common/CommonComponents/NetworkError';
import { SIZE } from '../../../common/Sizes';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import CurrentUserBar from '../components/CurrentUserBar';
import { COLOR_TEXT } from '../HealthRecordConstants';
import OneTimeCodeCard, { ONE_TIME_CODE_TEXTS } from './OneTimeCodeCard';
import { useOneTimeCode } from './useOneTimeCode';

// This screen's maintenance retry is locked shorter than the notebook's other screens'.
export const ONE_TIME_CODE_MAINTENANCE_LOCK_MS = 3000;

/** ELINK_RECORDS: the current patient's one-time code, shown to clinic or pharmacy staff. */
export default function OneTimeCodeScreen({ navigation }: HomeScreenProps<'ELINK_RECORDS'>) {
  // Called before the early returns, so the hook and its patient listener stay alive while a
  // failure view is up; a change of patient then can still bring a code and clear the failure.
  const code = useOneTimeCode();

  // The hook leaves the failure at 'maintenance' while a retry runs, so this view stays mounted
  // instead of being rebuilt with a fresh lock.
  if (code.failure === 'maintenance') return <MaintenanceView onPress={code.retry} timeOut={ONE_TIME_CODE_MAINTENANCE_LOCK_MS} />;
  // Here a retry clears the failure at once, so the card with its spinner replaces this view
  // before the reply is in.
  if (code.failure === 'networkError') return <NetworkError onPress={() => void code.retry()} />;
  return (
    <View style={styles.screen} testID="one-time-code-screen">
      <HeaderIconLeft title={menuInApp.namePushNotification || undefined} goBack={() => navigation.goBack()} />
      <CurrentUserBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{ONE_TIME_CODE_TEXTS.title}</Text>
        <Text style={styles.subtitle}>{ONE_TIME_CODE_TEXTS.subtitle}</Text>
        <OneTimeCodeCard isLoading={code.isLoading} data={code.data} onRenew={() => void code.renew()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  content: { paddingTop: 16, paddingBottom: 24 },
  title: { color: COLOR_TEXT, fontSize: SIZE.H3, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: COLOR_TEXT, fontSize: SIZE.H5, textAlign: 'center', marginTop: 6 },
});
