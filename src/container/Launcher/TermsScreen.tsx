/*
 * Shows the stored terms as HTML above one button that records the agreement and leaves the
 * screen. On mount the terms are read from storage into state, while the HTML reader is loaded
 * alongside. The button first waits for the agreement to be stored, or for that to fail, and only
 * then navigates: a stack reset to HOME on `Rule`, a step back on `TERM`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { SYSTEAM_VERSION, isIOS } from '../../common/AppConstants';
import { pushResetScreen } from '../../common/AppUtils';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HtmlContentView from '../../common/CommonComponents/HtmlContentView';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { loadHtmlDocument } from '../../liberyCustom/html/HtmlRenderer';
import { logger } from '../../common/logger';
import { STRING } from '../../common/strings/STRING';
import type { RootScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage/storage';

type Props = RootScreenProps<'Rule'> | RootScreenProps<'TERM'>;

/**
 * `parseInt` stops at the first dot, so "10.3.1" gives 10 and the title gets the larger top
 * margin, while "11.0" does not.
 */
const clearsStatusBar = isIOS && parseInt(SYSTEAM_VERSION, 10) < 11;

/** The terms of use: agreed to before the first use (`Rule`), or read from the menu (`TERM`). */
export default function TermsScreen({ navigation, route }: Props) {
  const isRule = route.name === 'Rule';
  // Stays null until the read ends, and also when nothing is stored or the read fails; the box is
  // then empty, but the button works.
  const [terms, setTerms] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Keeps a read that ends after the screen has gone from setting state.
    let live = true;
    // The HTML reader comes while the stored terms are read; failing here, the view asks again.
    loadHtmlDocument().catch(() => undefined);
    storage.getItem(keyAsyncStorage.termInfo).then(
      (stored) => live && setTerms(stored),
      (error) => logger.warn('terms not read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    // Not set back to false, because both ways below leave the screen.
    setSaving(true);
    try {
      // Awaited, so that the agreement is in storage before the next screen opens. The
      // introduction only tests whether a value is there, not which one.
      await storage.setItem(keyAsyncStorage.isAgree, 'success');
    } catch (error) {
      // The member agreed all the same; the next start only asks once more.
      logger.warn('isAgree not stored', error);
    }
    // The reset removes the slides and the terms from the stack, so the back gesture cannot return
    // to them from HOME.
    if (isRule) pushResetScreen(navigation, 'HomeNavigator');
    else navigation.goBack();
  }, [isRule, navigation]);

  return (
    <SafeAreaView style={styles.screen} testID={isRule ? 'terms-rule' : 'terms-term'}>
      <Text style={[styles.title, clearsStatusBar && styles.titleBelowStatusBar]}>{STRING.term_if_use}</Text>
      <View style={styles.box}>
        <HtmlContentView html={terms} navigation={navigation} />
      </View>
      <View style={styles.footer}>
        <ButtonTypeOne name={isRule ? STRING.agree_start_now : STRING.go_back} onPress={() => void onPress()} loading={saving} />
      </View>
    </SafeAreaView>
  );
}

/**
 * In a style list the later entry wins, so `titleBelowStatusBar` replaces the margin of 16 with 36
 * and does not add to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  title: { textAlign: 'center', color: COLOR_BLACK, fontSize: 16, fontFamily: 'SegoeUI', marginTop: 16 },
  titleBelowStatusBar: { marginTop: 36 },
  box: { flex: 1, margin: 16, padding: 8, borderWidth: 1, borderColor: COLOR_GRAY_LIGHT },
  footer: { paddingHorizontal: 16 },
});
