/*
 * Draws a card from constants alone: the bundled icon, the fixed texts and the version string. It
 * takes no props, so nothing in the guide's reply can change it, though the guide screen mounts it
 * only once that reply has been read.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import { versionApp } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import { STRING } from '../../common/strings/STRING';
import appIcon from './images/app_icon.png';
import { USING_TEXTS } from './usingTexts';

/** The card about the app: its icon, name and this build's version. */
export default function ItemApp() {
  return (
    <View style={styles.card} testID="using-app-card">
      <View style={styles.row}>
        <Image source={appIcon} style={styles.icon} />
        <View style={styles.lines}>
          <Text style={styles.name}>{USING_TEXTS.appName}</Text>
          <Text style={styles.version}>{`${STRING.version} ${versionApp}`}</Text>
        </View>
      </View>
      <Text style={styles.note}>{USING_TEXTS.appNote}</Text>
    </View>
  );
}

/**
 * `styles` can stand below the component because it is read only at render time, after the module
 * has run to its end.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50, borderRadius: 10 },
  lines: { marginLeft: 12 },
  name: { fontSize: SIZE.font17, fontWeight: 'bold', color: COLOR_BLACK },
  version: { marginTop: 4, fontSize: SIZE.font13, color: COLOR_BLACK },
  note: { marginTop: 10, fontSize: SIZE.font13, color: COLOR_GRAY },
});
