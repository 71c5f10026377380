/*
 * Frames `InputPhoneNummber` in a scrolling page and moves on to the code step with the number it
 * submits. No request is made here; the screen just links the input to the next route.
 */
import { StatusBar, View } from 'react-native';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import type { RootScreenProps } from '../../navigation/routeParams';
import { accountStyles as styles } from './accountStyles';
import InputPhoneNummber from './InputPhoneNummber';
import { keyboard } from '../../platform/keyboard/keyboard';

/** Identity verification: the phone number to register with the card. */
export default function EnterPhoneScreen({ navigation }: RootScreenProps<'EnterPhoneScreen'>) {
  // The parameter must be called `phoneNumber`, because `EnterOtpScreen` reads it under that name.
  return (
    <View style={styles.screen} testID="enter-phone-screen">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <InputPhoneNummber submitPhoneNumber={(phoneNumber) => navigation.navigate('EnterOtpScreen', { phoneNumber })} />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}
