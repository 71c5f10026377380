/*
 * Shows a member without a link an introduction, a button that hands over to `openAgreement`, and
 * a note in HTML. The note comes from the shared partner data: its current value fills the first
 * render, and a listener on the `config` key redraws the view when a later update brings another.
 * Leaving and starting the link are both left to the callbacks.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import ScaledImageHtmlView from '../../common/CommonComponents/ScaledImageHtmlView';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import { RedButton } from './tPointButtons';
import { listenTPointData, tPointData } from './tPointData';
import { T_POINT_TEXTS } from './tPointTexts';

export interface TPointHomeScreenUnlinkedProps {
  goBack: () => void;
  openAgreement: () => void;
}

/** The unlinked view: what the link brings, and the button that starts it. */
export default function TPointHomeScreenUnlinked({ goBack, openAgreement }: TPointHomeScreenUnlinkedProps) {
  const [note, setNote] = useState(tPointData.config.note);
  // The effect returns what `listenTPointData` returns, the function that stops the listener, so
  // unmounting ends it. Listeners are held one per key and name, so a second user of this name
  // would replace this one.
  useEffect(() => listenTPointData('config', 'TPointHomeScreenUnlinked', (value) => setNote(value.note)), []);
  return (
    <View style={styles.screen} testID="t-point-home-unlinked">
      <HeaderIconLeft title={T_POINT_TEXTS.title} goBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{Strings.link_t_point_and_mirepa_introduction}</Text>
        <RedButton name={T_POINT_TEXTS.startLink} onPress={openAgreement} />
        <ScaledImageHtmlView html={note} baseFontStyle={HTML_FONT} imageMaxWidth={DEVICE_WIDTH * 0.814} />
      </ScrollView>
    </View>
  );
}

const HTML_FONT = { fontSize: SIZE.font11, color: COLOR_BLACK };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  intro: { marginTop: 20, fontSize: 14, lineHeight: 22, color: COLOR_BLACK },
});
