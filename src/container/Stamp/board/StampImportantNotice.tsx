/*
 * Shows a board's notice HTML in a bordered white box.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import StampHtml from './StampHtml';

/**
 * Derived from the screen height but applied on all four sides, so the HTML width subtracts it
 * twice to keep pictures inside the box.
 */
const PADDING = SIZE.height(2.25);

/** The notice at the foot of a board. */
export default function StampImportantNotice({ html }: { html: string }) {
  return (
    <View style={styles.box} testID="stamp-important-notice">
      <StampHtml html={html} fontSize={SIZE.width(3.47)} width={SIZE.width(87.47) - 2 * PADDING} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE.width(87.47), marginTop: SIZE.width(4), padding: PADDING, borderWidth: 1, borderColor: '#D0D0D0', backgroundColor: COLOR_WHITE, alignSelf: 'center' },
});
