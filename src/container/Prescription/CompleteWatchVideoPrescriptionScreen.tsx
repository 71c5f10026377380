/*
 * Shows the picture handed over in the route parameters and a button to the new coupons. The
 * picture's box is reserved first and filled once its aspect ratio is known. The hardware back key
 * is blocked, so going back is left to the header arrow, whose target depends on how the screen
 * was reached.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { backHandler } from '../../platform/backHandler/backHandler';
import { PrescriptionRatingStrings as T } from './PrescriptionApi';
import { useAspectRatio } from './useAspectRatio';

/** The end of the rating: the coupon picture and the way to the new coupons. */
export default function CompleteWatchVideoPrescriptionScreen({ navigation, route }: HomeScreenProps<'CompleteWatchVideoPrescription'>) {
  // Missing or non-text parameters become an empty string, which draws neither picture nor
  // spinner.
  const picture = typeof route.params?.imageAfterSeenVideo === 'string' ? route.params.imageAfterSeenVideo : '';
  // Null means the ratio is not known yet. The spinner's box uses the same 1.43: a width of 390
  // gives a height of about 273.
  const ratio = useAspectRatio(picture, 1.43);

  // Returning true marks the key press as handled, so the default back step does not run.
  useEffect(() => backHandler.subscribe(() => true), []);

  // The notification flag is tested first and wins even if `hasPushNotification` is 'no'.
  const back = () => {
    if (tempData.isFromNotification) navigation.goBack();
    else if (route.params?.hasPushNotification === 'no') NavigationService.navigate('RESET_PUSH_NOTIFICATION');
    else navigation.goBack();
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="rating-complete">
      <HeaderIconLeft title={T.questionTableTitle} goBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          ratio === null ? (
            <View style={[styles.box, { height: DEVICE_WIDTH / 1.43 }]}>
              <ActivityIndicator />
            </View>
          ) : (
            <Image source={{ uri: picture }} style={{ width: DEVICE_WIDTH, height: DEVICE_WIDTH / ratio }} resizeMode="contain" testID="rating-coupon-picture" />
          )
        ) : null}
        <ButtonTypeOne name={T.checkCoupon} onPress={() => navigation.navigate('NEW_COUPON')} style={styles.button} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingBottom: 24 },
  box: { width: DEVICE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 20, marginTop: 24 },
});
