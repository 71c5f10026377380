import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { logger } from '../../common/logger';
import { STRING as SHARED } from '../../common/strings/STRING';
import type { AppParamList } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { Api } from './AccountApi';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import { smsSendOutcome } from './smsOutcome';
import SliderImageUsingPhoneNumberAndBirhDay from './SliderImageUsingPhoneNumberAndBirhDay';

export interface SliderPhoneNumberBirthDayScreenProps {
  navigation: NavigationProp<AppParamList> | NavigationProp<ParamListBase>;
}

/** Asks the stored phone number for a new SMS code; only the two notices of the backend's refusals show. */
async function getOtp(phone: string): Promise<void> {
  try {
    const outcome = smsSendOutcome(await Api.validatePhoneNumber(phone));
    if (outcome === 'dailyLimit') alerts.alert(STRING.notification, ACCOUNT_TEXTS.smsLimit);
    else if (outcome === 'cannotSend') alerts.alert(STRING.notification, SHARED.cannotSendOTP);
  } catch (error) {
    // Nothing to say: the member can ask for the code again on the code screen.
    logger.failure('asking for an SMS code')(error);
  }
}

/** The identity-verification intro; each tap starts the step the member still lacks. */
export default function SliderPhoneNumberBirthDayScreen({ navigation }: SliderPhoneNumberBirthDayScreenProps) {
  const nav = navigation as NavigationProp<AppParamList>;
  // A second tap while the code is asked for would send a second SMS.
  const guard = useSendGuard();

  const clickAgree = () => {
    const { phoneNumber, validatePhoneNumberSuccess, needAddBirthDay, needValidateBirthDay } = managerAccount;
    if (phoneNumber && validatePhoneNumberSuccess !== true) {
      const asked = getOtp(phoneNumber);
      nav.navigate('EnterOtpScreen', { phoneNumber });
      return asked;
    } else if (needAddBirthDay === true) {
      nav.navigate('EnterBirthDayScreen');
    } else if (needValidateBirthDay === true) {
      nav.navigate('EnterValidateBirthDayScreen');
    } else {
      nav.navigate('EnterPhoneScreen');
    }
  };

  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.content} testID="verification-intro">
      <SliderImageUsingPhoneNumberAndBirhDay clickAgree={() => void guard.run(clickAgree)} goBack={() => nav.navigate('EnterMemberCodeScreen')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_WHITE, borderRadius: 4, flexGrow: 0 },
  content: { flexGrow: 1 },
});
