/*
 * Draws a row of equal columns, one per step, each with an optional title above a dot and a line
 * towards the next dot. It keeps no state: the parent moves the progress by passing another
 * currentIndex.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SIZE } from '../../../common/Sizes';

export interface StepProgressBarProps {
  data: ReadonlyArray<{ title?: string }>;
  /**
   * Counts from 0. With three steps and a value of 1, the first two dots and the line between them
   * are active, while the second line and the last dot are not.
   */
  currentIndex: number;
  colorActive: string;
  colorInActive: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleDot?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

/**
 * Diameter of a dot and height of its track. The line is 2 high and starts at 12 / 2 - 1 = 5, so
 * it runs through the middle.
 */
const DOT = 12;

/** The steps of a wizard: a title and a dot per step, reached steps and their lines in the active colour. */
export default function StepProgressBar({ data, currentIndex, colorActive, colorInActive, styleContainer, styleDot, styleTitle }: StepProgressBarProps) {
  // The last step has no line, as there is no dot after it. Each line comes before its dot, so the
  // dot is painted over the line's start.
  return (
    <View style={[styles.row, styleContainer]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: data.length - 1, now: currentIndex }}>
      {data.map((step, index) => (
        <View key={index} style={styles.column}>
          {step.title ? <Text style={[styles.title, styleTitle]}>{step.title}</Text> : null}
          <View style={styles.track}>
            {index < data.length - 1 ? <View style={[styles.line, { backgroundColor: index < currentIndex ? colorActive : colorInActive }]} /> : null}
            <View style={[styles.dot, { backgroundColor: index <= currentIndex ? colorActive : colorInActive }, styleDot]} testID={index <= currentIndex ? 'step-dot-active' : 'step-dot'} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center' },
  title: { fontSize: SIZE.H5 * 0.85, color: '#1D1D1D', marginBottom: 6 },
  track: { width: '100%', height: DOT, alignItems: 'center', justifyContent: 'center' },
  // From this dot's centre to the next one's.
  line: { position: 'absolute', left: '50%', width: '100%', height: 2, top: DOT / 2 - 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
