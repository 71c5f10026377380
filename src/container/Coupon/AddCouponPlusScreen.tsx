/*
 * Shows the coupon-plus page and sends the member's sign-up. Pressing the agree button opens the
 * reception site at once and sends the request alongside it; only a successful reply marks the
 * coupon list for a reload and the menu item as new. A reply that comes back for another member is
 * dropped without a message, and any other refusal shows an alert. The guide PDF and the terms
 * open inside the app.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_BLUE, COLOR_GRAY_300, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_HEIGHT, DEVICE_WIDTH, RECEPTION_SITE_URL } from '../../common/AppConstants';
import { apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { askedNow, stillAskedFor } from '../../common/askedFor';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import { CouponApi } from './CouponApi';
import { couponService, MenuCouponAddPointHasNew } from './couponService';
import { COUPON_PLUS_TEXTS, STRING } from './couponStrings';

/**
 * Joins with a slash of its own, so paths are given without a leading one, such as
 * 'pdf/howto.pdf'.
 */
const site = (path: string) => `${RECEPTION_SITE_URL}/${path}`;

/** The prescription reception's coupon-plus page: its conditions, the usage flow, the terms and the sign-up. */
export default function AddCouponPlusScreen({ navigation }: HomeScreenProps<'GET_S_COUPON'>) {
  // The PDF viewer and the in-app browser lie in the root stack.
  const appNavigation = useNavigation();
  // The button calls the sign-up through this guard's run, not directly; another control that
  // sends the sign-up should share the same guard.
  const guard = useSendGuard();
  const addCouponPlus = async () => {
    // Not awaited and started before the request, so the site opens whatever the backend answers.
    // A failure to open is logged and doesn't stop the sign-up.
    linking.openURL(site('html/Index.php?id=apl')).catch((error: unknown) => logger.warn('reception page not opened', error));
    // Taken before the await: it records who is asking, and the check after the reply compares
    // against it. Taken after the await, it would describe whoever is signed in by then.
    const asked = askedNow();
    const result = await CouponApi.addCouponPlus();
    // The sign-up is the member's who made it: after another member's sign-in it marks nothing for them.
    if (!stillAskedFor(asked, 'coupon plus sign-up', 'member')) return;
    // Both levels must agree: code 200 for the call itself, and the backend's own SUCCESS status
    // in the reply. A 200 reply carrying another status goes on to the alert.
    if (result.code === 200 && apiStatusCode(result) === ApiStatusCode.SUCCESS) {
      // Set only after the checks above. The list's holder reads this mark through
      // getIsAddPlusCoupon.
      couponService.setIsAddPlusCoupon(true);
      // Tells the registered menu listeners; the return after it keeps the success path away from
      // the alert.
      MenuCouponAddPointHasNew.set();
      return;
    }
    // A sign-up that did not go through must not look like one that did.
    alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later, [{ text: STRING.ok }]);
  };

  // The header and the two link rows use fixed addresses on the reception site, so the page needs
  // no request before it can be drawn. The text lines use themselves as keys and must therefore
  // differ from one another.
  return (
    <View style={styles.screen} testID="coupon-plus-screen">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={{ uri: site('img/headerBG.jpg') }} style={styles.header} resizeMode="cover">
          <Text style={styles.headerText}>{COUPON_PLUS_TEXTS.title}</Text>
        </ImageBackground>
        <Text style={styles.heading}>{COUPON_PLUS_TEXTS.heading}</Text>
        {COUPON_PLUS_TEXTS.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        <TouchableOpacity style={styles.flowBox} accessibilityRole="link" onPress={() => appNavigation.navigate('PDF', { linkPDF: site('pdf/howto.pdf') })}>
          <Text style={styles.link}>{COUPON_PLUS_TEXTS.flow}</Text>
          <Ionicons name="document-text-outline" size={18} color={COLOR_RED} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" onPress={() => appNavigation.navigate('WEB_VIEW', { url: site('html/TermsOfService.php') })}>
          <Text style={[styles.link, styles.terms]}>{COUPON_PLUS_TEXTS.terms}</Text>
        </TouchableOpacity>
        <ButtonTypeOne name={COUPON_PLUS_TEXTS.agree} onPress={() => guard.run(addCouponPlus)} style={styles.button} />
      </ScrollView>
    </View>
  );
}

/**
 * The header's width is the screen less 32, which is the content's padding of 16 on both sides: a
 * screen 390 wide gives 358. Change the two together. The header's grey background shows until its
 * picture has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 16, alignItems: 'center' },
  header: { width: DEVICE_WIDTH - 32, height: DEVICE_HEIGHT / 4.5, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_GRAY_300 },
  headerText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font21, textShadowColor: 'rgba(0,0,0,0.5)', textShadowRadius: 4 },
  heading: { alignSelf: 'flex-start', marginTop: 20, fontWeight: 'bold', fontSize: SIZE.font16, color: COLOR_BLACK },
  line: { alignSelf: 'flex-start', marginTop: 8, fontSize: SIZE.font13, color: COLOR_BLACK, lineHeight: SIZE.font13 * 1.6 },
  flowBox: { marginTop: 20, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLOR_GRAY_300, paddingHorizontal: 16, paddingVertical: 10 },
  link: { color: COLOR_BLUE, textDecorationLine: 'underline', fontSize: SIZE.font14 },
  icon: { marginLeft: 8 },
  terms: { marginTop: 20 },
  button: { marginTop: 24, width: '80%' },
});
