/*
 * Confirms a sent order and offers a button that leads back to the receptions. While the screen is
 * mounted, its back handler answers true, which marks the key press as handled; the value returned
 * by subscribe serves as the effect's cleanup. The button prepares the receptions screen first and
 * navigates last.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_GREEN, COLOR_WHITE } from '../../common/AppColors';
import AppImage from '../../common/CommonComponents/AppImage';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { APP } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { backHandler } from '../../platform/backHandler/backHandler';
import { chooseStoreService } from './chooseStoreService';
import { STRING } from './orderStrings';
import { setReloadPrescriptionScreen } from './prescriptionReload';

/** The order went out: where its progress shows, and the one way on, back to the receptions. */
export default function SuccessNotificationScreen({ navigation }: HomeScreenProps<'SUCCESS_NOTIFICATION'>) {
  // The back key would lead to the review screen and a second send.
  useEffect(() => backHandler.subscribe(() => true), []);

  // Both signals go out before navigating, so they are already in place when the receptions screen
  // comes up. One refreshes the chosen-store service and the other raises the reload flag; setting
  // the flag after navigate could let that screen look at it too early.
  const backToTop = () => {
    chooseStoreService.refresh();
    setReloadPrescriptionScreen(true);
    navigation.navigate('PRESCRIPTION');
  };

  // All four safe-area edges are applied because the header is drawn here, with a logo and no back
  // button, so the top inset has to come from this view.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.screen} testID="success-notification">
      <View style={styles.header}>
        <AppImage url={APP.IMAGE_LOGO} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.content}>
        <Text style={styles.title}>{STRING.send_complete}</Text>
        <View style={styles.box}>
          <Text style={styles.text}>{STRING.complete_note}</Text>
          <Text style={[styles.text, styles.sub]}>{STRING.complete_sub_note}</Text>
        </View>
        <ButtonTypeOne name={STRING.back_to_top} onPress={backToTop} style={styles.button} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The header's fixed height of 56 leaves 10 above and below the logo of 36, less the hairline
 * border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  header: { height: 56, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  logo: { width: 140, height: 36 },
  content: { padding: 20 },
  title: { fontSize: SIZE.font20, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginVertical: 24 },
  box: { borderWidth: 2, borderColor: '#F4A7B9', borderRadius: 6, padding: 16 },
  text: { fontSize: SIZE.font14, color: COLOR_BLACK, lineHeight: 22 },
  sub: { marginTop: 12 },
  button: { marginTop: 32, backgroundColor: COLOR_GREEN },
});
