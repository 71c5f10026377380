/*
 * Draws a row of segments and the percentage as text. The row comes from `SEGMENT_OPACITY`, one
 * segment per entry, and `isSegmentLit` decides the colour of each from its index and the
 * percentage. Nothing is kept between renders.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SIZE } from '../../common/Sizes';
import { isSegmentLit, LIT_COLOR, SEGMENT_OPACITY, UNLIT_COLOR } from './progressBar';

export interface PrescriptionProgressBarProps {
  /** 0 to 100. */
  percent: number;
  /**
   * Applied after the bar's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** How far the medicine is prepared: 20 segments, greener to the right, and the percentage. */
export default function PrescriptionProgressBar({ percent, containerStyle }: PrescriptionProgressBarProps) {
  // The index can serve as key because the segments never change order. The last one gets no
  // divider. `percent` is printed as given, without rounding or clamping.
  return (
    <View style={[styles.bar, containerStyle]} testID="progress-bar" accessibilityLabel={`${percent}%`}>
      <View style={styles.segments}>
        {SEGMENT_OPACITY.map((opacity, i) => (
          <View
            key={i}
            testID={isSegmentLit(i, percent) ? 'segment-lit' : 'segment-unlit'}
            style={[styles.segment, { opacity, backgroundColor: isSegmentLit(i, percent) ? LIT_COLOR : UNLIT_COLOR }, i < SEGMENT_OPACITY.length - 1 && styles.divider]}
          />
        ))}
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: SIZE.wpxToDP(292), height: SIZE.hpxToDP(27), flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  segments: { flexDirection: 'row' },
  segment: { width: SIZE.width(3.2), height: SIZE.height(4.05) },
  divider: { borderRightWidth: 1, borderRightColor: '#F2F2F2' },
  percent: { marginLeft: 8, color: LIT_COLOR, fontWeight: 'bold', fontSize: SIZE.font14 },
});
