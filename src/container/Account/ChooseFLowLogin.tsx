/*
 * Shows two cards, one for signing in with the member card and one for signing in with the phone
 * number, and a link to skip both. A card press does no account work here; it opens the first
 * screen of the chosen path through the navigation object passed in. The header's back button and
 * the skip link do the same thing and return to the previous screen.
 */
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BACKGROUND_FLOW_LOGIN, COLOR_BLACK, COLOR_BORDER, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { createLogoStyle } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { SIZE } from '../../common/Sizes';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppParamList } from '../../navigation/routeParams';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';

/**
 * The texts and the action come from the caller, so a card knows nothing about the route it opens.
 */
interface ChoiceProps {
  title: string;
  note: string;
  onPress: () => void;
  testID: string;
}

/**
 * The touch area is the outer card, so the white margin around the bordered panel reacts to a
 * press as well as the texts do.
 */
function Choice({ title, note, onPress, testID }: ChoiceProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.7} accessibilityRole="button" testID={testID}>
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Where every prompt to sign in leads: the card sign-in, or the sign-in again after a phone change. */
// Its buttons open screens of the root stack, above the home navigator.
export function ChooseFLowLogin({ navigation }: { navigation: StackNavigationProp<AppParamList> }) {
  // Computed on each render rather than once at module load, and handed to the header alone.
  const logo = createLogoStyle();
  // The actions differ in direction: the cards move forward to a named route, while the skip link
  // goes back and leaves the member signed in or out as before.
  return (
    <View style={styles.screen} testID="choose-flow-login">
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft goBack={() => navigation.goBack()} logoStyle={logo} />
      <View style={styles.content}>
        <Choice
          title={ACCOUNT_TEXTS.firstUseTitle}
          note={ACCOUNT_TEXTS.firstUseNote}
          onPress={() => navigation.navigate('EnterMemberCodeScreen')}
          testID="choose-card-login"
        />
        <Choice
          title={ACCOUNT_TEXTS.reRegisterTitle}
          note={ACCOUNT_TEXTS.reRegisterNote}
          onPress={() => navigation.navigate('LoginWithPhoneNumber')}
          testID="choose-phone-login"
        />
        <TouchableOpacity style={styles.later} onPress={() => navigation.goBack()} hitSlop={10} accessibilityRole="button">
          <Text style={styles.laterText}>{STRING.skipp}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The component is also a named export, so both forms of import give the same function.
 */
export default ChooseFLowLogin;

/**
 * `card` draws the white surface and shadow, `panel` the inner border; the card's padding of 10 is
 * the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND_FLOW_LOGIN },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 8, padding: 10, marginBottom: 20, boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)' },
  panel: { borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 6, paddingVertical: 22, paddingHorizontal: 14, alignItems: 'center' },
  title: { color: COLOR_RED, fontSize: SIZE.font18, fontWeight: 'bold', marginBottom: 10 },
  note: { color: COLOR_BLACK, fontSize: SIZE.font13, lineHeight: SIZE.font13 * 1.6, textAlign: 'center' },
  later: { alignSelf: 'center', marginTop: 10 },
  laterText: { color: COLOR_BLACK, fontSize: SIZE.font14, textDecorationLine: 'underline' },
});
