/*
 * Shows the terms of use as HTML and, unless opened from the settings, takes the member's consent.
 * On mount it fetches the text together with its contract code, and that code is what enables the
 * accept button. Accepting writes the code and then an 'accepted' mark to storage before moving on
 * to the notebook. Links in the text are opened outside the screen, or refused with an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { apiData } from '../../common/apiTypes';
import { COLOR_BORDER, COLOR_GRAY } from '../../common/AppColors';
import Container from '../../common/CommonComponents/Container';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { STRING } from '../../common/strings/STRING';
import HtmlRenderer from '../../liberyCustom/html/HtmlRenderer';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { backHandler } from '../../platform/backHandler/backHandler';
import { browserBack } from '../../platform/browserBack/browserBack';
import { linking } from '../../platform/linking/linking';
import { storage } from '../../platform/storage/storage';
import DebounceButton, { type DebounceButtonHandle } from './components/DebounceButton';
import { Api } from './HealthRecordApi';
import { termsLinkTarget } from './notebookLinks';
import { readNotebookTerms, type NotebookTerms } from './notebookTypes';

/**
 * Kept outside the component so that HtmlRenderer receives the same style object on each render.
 */
const BASE_STYLE = { fontSize: 14, color: COLOR_GRAY };
const refuseLink = () => alerts.alert('', KIT_TEXTS.urlNotAccessible, [{ text: STRING.ok }]);

/**
 * Ends either with the link opened or with the refusal alert: an empty target, a URL that cannot
 * be opened and an error from either linking call all reach refuseLink().
 */
async function openTermsLink(href: string): Promise<void> {
  const url = termsLinkTarget(href);
  try {
    if (url && (await linking.canOpenURL(url))) {
      await linking.openURL(url);
      return;
    }
  } catch (error) {
    // Only the error's name or type is logged, not its message or the link.
    logger.warn('terms link not opened', error instanceof Error ? error.name : typeof error);
  }
  refuseLink();
}

/** The notebook's terms of use; the consent is given here and recorded with the terms' version. */
export default function NotebookTermsScreen({ navigation, route }: HomeScreenProps<'DRUG_TERM'>) {
  // Opened from the settings, the terms are for reading only. A missing or different `from` gives
  // the consent form, whose header back leads to HOME.
  const fromSettings = route.params?.from === 'SETTINGS_RECORDS';
  const { width } = useWindowDimensions();
  // A null contractCode doubles as "not loaded yet": it disables the button and makes accept
  // return at once. An empty term leaves the bordered area blank.
  const [terms, setTerms] = useState<NotebookTerms>({ term: '', contractCode: null });
  const button = useRef<DebounceButtonHandle>(null);

  // The back key does nothing while the terms are open, so consent cannot be skipped by it.
  useEffect(() => backHandler.subscribe(() => true), []);
  // What subscribe returns is the effect's cleanup, so the handler lasts as long as the screen is
  // mounted.
  useEffect(() => browserBack.subscribe(() => undefined), []);

  // `live` drops a reply that arrives after the screen has gone. A reply that cannot be read as
  // terms leaves the first state, so the button stays disabled.
  useEffect(() => {
    let live = true;
    void Api.getTermDrug().then((result) => {
      const loaded = readNotebookTerms(apiData(result));
      if (live && loaded) setTerms(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  // The screen is left only after both writes have succeeded. If either fails, the member stays
  // here with the button released and can press again.
  const accept = useCallback(async () => {
    if (terms.contractCode === null) return;
    button.current?.setLoading(true);
    try {
      // Stored as JSON, so a code that is a string keeps its quotes and a reader has to parse it
      // before comparing. It is written before the mark, so a failure here does not add an
      // 'accepted' without its version.
      await storage.setItem(keyAsyncStorage.currentVersionPolicy, JSON.stringify(terms.contractCode));
      await storage.setItem(keyAsyncStorage.acceptedPolicy, 'accepted');
      navigation.navigate('HEALTH_RECORD', { navigation: 'HOME_HEALTH_RECORD' });
    } catch (error) {
      logger.warn('notebook consent not stored', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs after success and failure alike; the optional call covers a button that is no longer
      // mounted.
      button.current?.setLoading(false);
    }
  }, [navigation, terms.contractCode]);

  const goBack = useCallback(() => (fromSettings ? navigation.navigate('SETTINGS_RECORDS') : navigation.navigate('HOME')), [fromSettings, navigation]);

  return (
    <Container title="お薬手帳利用規約" goBack={goBack}>
      <View style={styles.page} testID="notebook-terms">
        <View style={styles.area}>
          {terms.term ? (
            <ScrollView contentContainerStyle={styles.text} testID="notebook-terms-text">
              <HtmlRenderer html={terms.term} baseStyle={BASE_STYLE} imagesMaxWidth={width} onLinkPress={(href) => void openTermsLink(href)} />
            </ScrollView>
          ) : null}
        </View>
        {fromSettings ? null : (
          // Nothing can be accepted before the terms and their version are here.
          <DebounceButton ref={button} title="同意する" disabledButton={terms.contractCode === null} onPress={() => void accept()} style={styles.button} />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 14, gap: 14 },
  area: { flex: 1, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4 },
  text: { padding: 12 },
  button: { marginBottom: 8 },
});
