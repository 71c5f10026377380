import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BLACK } from '../../common/AppColors';

// Signed-in members only ever see it, so it stays out of the first bundle. It comes with the
// account screens' chunk, which also holds it: a lazy import of a module that two chunks share
// would name no chunk, and the chunk of shared modules is not loaded with the first page.
const SliderPhoneNumberBirthDayScreen = lazy(() =>
  import('../../container/Account/accountScreens').then((screens) => ({ default: screens.SliderPhoneNumberBirthDayScreen })),
);

/** The identity-verification intro over the home stack: no box and no close; it goes when the flags say so. */
export default function VerificationLayer({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View style={styles.layer} testID="verification-layer">
      <View style={styles.space} />
      <Suspense fallback={null}>
        <SliderPhoneNumberBirthDayScreen navigation={navigation} />
      </Suspense>
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${COLOR_BLACK}90`, paddingHorizontal: 10 },
  space: { flex: 1 },
});
