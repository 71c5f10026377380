/*
 * Lays out a bar from three optional render functions, and a slot without one stays empty. The
 * centre is positioned over the bar instead of in the row, so the side slots do not push it off
 * the middle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { isIOS } from '../../common/AppConstants';

export interface TermsHeaderBarProps {
  renderLeft?: () => ReactNode;
  renderCenter?: () => ReactNode;
  renderRight?: () => ReactNode;
}

/**
 * Also the width of the right slot, which makes it square.
 */
export const TERMS_BAR_HEIGHT = isIOS ? 64 : 56;

/** The terms screens' bar: the centre over the whole width, the right slot a square at the end. */
export default function TermsHeaderBar({ renderLeft, renderCenter, renderRight }: TermsHeaderBarProps) {
  // The centre comes first, so the side slots lie above it, and box-none lets touches on its empty
  // area through.
  return (
    <View style={styles.bar} testID="terms-header">
      <View style={styles.center} pointerEvents="box-none">
        {renderCenter?.()}
      </View>
      <View style={styles.left}>{renderLeft?.()}</View>
      <View style={styles.right}>{renderRight?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TERMS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#D6D6D6',
  },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  left: { height: TERMS_BAR_HEIGHT, justifyContent: 'center', paddingLeft: 8 },
  right: { width: TERMS_BAR_HEIGHT, height: TERMS_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
