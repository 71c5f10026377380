/*
 * Holds whether the privacy policy has been agreed to, and draws the link and the box for it. A
 * tap on the box flips the local state and passes the new value to the parent through
 * changeDataParent, while the parent can ask for the error colour through the handle given to
 * onRef. The link opens the web view only when its trimmed address passes isValidUrl; otherwise an
 * alert appears.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_BLUE, COLOR_RED } from '../../common/AppColors';
import { isValidUrl } from '../../common/urlCheck';
import CheckBoxView from '../../liberyCustom/CheckBoxView';
import type { WebViewParams } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { STRING } from './ApplyStrings';

export interface ConsentHandle {
  checkData(): void;
}

export interface CheckBoxAgreeProps {
  /** The privacy-policy page. */
  link: string;
  requireTermOfUse: boolean;
  navigation: { navigate(name: 'WEB_VIEW', params: WebViewParams): void };
  changeDataParent: (agreed: boolean) => void;
  onRef?: (handle: ConsentHandle) => void;
}

/** The privacy-policy consent: a link to the page and the box "同意します". */
export default function CheckBoxAgree({ link, requireTermOfUse, navigation, changeDataParent, onRef }: CheckBoxAgreeProps) {
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState(false);
  // The handle is made once on mount and would go on seeing the first render's values; this ref
  // gives it the current ones.
  const latest = useRef({ agreed, requireTermOfUse });
  useEffect(() => {
    latest.current = { agreed, requireTermOfUse };
  });

  useEffect(() => {
    // Marks the box only when consent is required and missing. Nothing is returned, so the parent
    // judges by the value it last got from changeDataParent.
    onRef?.({ checkData: () => setError(!latest.current.agreed && latest.current.requireTermOfUse) });
    // The handle reads the latest values through the ref; it is handed over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openLink = () => {
    // An empty link is ignored without an alert.
    if (!link) return;
    const url = link.trim();
    if (isValidUrl(url)) navigation.navigate('WEB_VIEW', { url });
    else alerts.alert('', STRING.url_not_accessible, [{ text: STRING.ok }]);
  };

  const toggle = () => {
    const next = !agreed;
    setAgreed(next);
    // Taking the consent back shows the error at once.
    setError(!next);
    changeDataParent(next);
  };

  // toggle sets the error for an optional consent too, so requireTermOfUse is tested here to keep
  // that box in the normal colour.
  const colour = requireTermOfUse && error ? COLOR_RED : APP_COLOR.COLOR_TEXT;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.title, { color: APP_COLOR.COLOR_TEXT }]}>{STRING.privacy_policy_agreement}</Text>
        <TouchableOpacity onPress={openLink} accessibilityRole="link">
          <Text style={styles.link}>{STRING.click_here_for_details}</Text>
        </TouchableOpacity>
      </View>
      <CheckBoxView
        style={styles.box}
        isChecked={agreed}
        rightText={STRING.agree}
        rightTextStyle={{ color: colour }}
        checkBoxColor={colour}
        onClick={toggle}
        testID="consent-box"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
  title: { fontSize: 14, fontWeight: 'bold' },
  link: { fontSize: 14, color: COLOR_BLUE, textDecorationLine: 'underline' },
  box: { marginTop: 6 },
});
