/*
 * Wraps `InputBirthDay` in a scrolling page with a back header and serves two routes with it. The
 * route name is the sole switch between adding and confirming.
 */
import { StatusBar, View } from 'react-native';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import type { RootScreenProps } from '../../navigation/routeParams';
import { accountStyles as styles } from './accountStyles';
import InputBirthDay from './InputBirthDay';
import { keyboard } from '../../platform/keyboard/keyboard';

/**
 * The union lets both routes register this one component, and `route.name` tells them apart.
 */
type Props = RootScreenProps<'EnterBirthDayScreen'> | RootScreenProps<'EnterValidateBirthDayScreen'>;

/** Adds the birthday (route EnterBirthDayScreen) or confirms the one on record (EnterValidateBirthDayScreen). */
export default function EnterBirthDayScreen({ navigation, route }: Props) {
  // `vadiateBirthDay` is either true or left undefined, never false, so a renamed route would
  // silently fall back to the adding mode.
  return (
    <View style={styles.screen} testID="enter-birthday-screen">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.scroll}>
        <InputBirthDay navigation={navigation} vadiateBirthDay={route.name === 'EnterValidateBirthDayScreen' ? true : undefined} />
      </keyboard.KeyboardAwareScrollView>
    </View>
  );
}
