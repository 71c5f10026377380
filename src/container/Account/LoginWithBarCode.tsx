/*
 * Scans a card's barcode, accepts only a 16-digit number and passes it on through shared temporary
 * data. The route parameter decides the way out: the phone sign-in gets its own screen back, while
 * the other flow goes on to the password screen. A rejected code shows an alert and leaves the
 * scanner.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { SIZE } from '../../common/Sizes';
import { tempData } from '../../common/services/tempData';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { STRING } from './AccountStrings';
import { ACCOUNT_TEXTS } from './accountTexts';
import HeaderClose from './HeaderClose';
import QrCodeScanner, { type BarcodeRead } from './QrCodeScanner';

/**
 * Anchored at both ends, so 15 or 17 digits fail, as does a 16-digit number with other characters
 * around it.
 */
const MEMBER_CODE = /^\d{16}$/;

/** Reads the member number off the card's barcode instead of typing it. */
export default function LoginWithBarCode({ navigation, route }: RootScreenProps<'LoginWithBarCode'>) {
  // Opening the route without parameters counts as the other flow, which also shows the button for
  // typing the number.
  const fromPhoneLogin = route.params?.from === 'flowLoginWithPhone';

  // Memoised so that the scanner gets the same callback on each render until navigation or the
  // flow changes.
  const onRead = useCallback(
    ({ data }: BarcodeRead) => {
      // Only a 16-digit number may reach a request; anything else is no member card.
      if (!MEMBER_CODE.test(data)) {
        alerts.alert(STRING.text_barcode_invalid);
        navigation.goBack();
        return;
      }
      // One character per entry, 16 in all, written before leaving so that the next screen can
      // read it. The phone flow gets the number only this way; the other also gets it as a route
      // parameter, and its replace takes the scanner off the stack, so going back does not reopen
      // it.
      tempData.memberCode = data.split('');
      if (fromPhoneLogin) navigation.goBack();
      else navigation.dispatch(StackActions.replace('EnterPasswordScreen', { memberCode: data }));
    },
    [navigation, fromPhoneLogin],
  );

  return (
    <View style={styles.screen} testID="login-with-barcode">
      <StatusBar barStyle="dark-content" />
      <HeaderClose onPressClose={() => navigation.goBack()} />
      <QrCodeScanner onRead={onRead} />
      <View style={styles.panel}>
        <Text style={[styles.text, { color: APP_COLOR.COLOR_TEXT }]}>{ACCOUNT_TEXTS.readBarcode}</Text>
        {fromPhoneLogin ? null : <ButtonTypeTwo name={ACCOUNT_TEXTS.typeNumber} onPress={() => navigation.navigate('EnterMemberCodeScreen')} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  panel: { backgroundColor: COLOR_WHITE, paddingHorizontal: 16, paddingTop: 18, paddingBottom: 24 },
  text: { fontSize: SIZE.font14, textAlign: 'center' },
});
