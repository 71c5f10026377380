/*
 * Hosts `InputOtp` for the registration path and decides which routes follow it. The phone number
 * comes from the route parameters, and the two birthday callbacks each open their own route.
 */
import { StatusBar, View } from 'react-native';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import type { RootScreenProps } from '../../navigation/routeParams';
import { accountStyles as styles } from './accountStyles';
import InputOtp from './InputOtp';
import { keyboard } from '../../platform/keyboard/keyboard';

/** Identity verification: the SMS code, then the birthday step or the home navigator. */
export default function EnterOtpScreen({ navigation, route }: RootScreenProps<'EnterOtpScreen'>) {
  // Unlike the phone-change screen, this one passes neither `disableModal` nor `resendOtp`: there
  // is no modal to close here, and no resend of its own to offer.
  return (
    <View style={styles.screen} testID="enter-otp-screen">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InputOtp
          phone={route.params.phoneNumber}
          newPhoneChangeNumber=""
          navigation={navigation}
          addBirthDay={() => navigation.navigate('EnterBirthDayScreen')}
          validateBirthDay={() => navigation.navigate('EnterValidateBirthDayScreen')}
        />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}
