import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { IMAGES } from '../../images/images';
import { ICON_SIZE, RUN_MS, TRACK_WIDTH, trackStyles } from './runningIconTrack';

// In the browser the toolkit's animations run on the script thread and draw the marker anew
// through React on every frame, for as long as a barcode is on screen (HOME's member card from
// the start on). The same run and turn as CSS animations cost the script nothing.
const CYCLE_MS = 2 * RUN_MS;
// The phone's turn is a spring that has settled by then.
const TURN_MS = 700;
const TURN_EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const percent = (ms: number) => `${Number(((ms / CYCLE_MS) * 100).toFixed(2))}%`;

// The web toolkit's keyframe and CSS-timing props, unknown to the phone style types.
const animation = (style: Record<string, unknown>) => style as unknown as ViewStyle;

// Out at an even pace, back easing in and out.
const run = animation({
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(0px)', animationTimingFunction: 'linear' },
      '50%': { transform: `translateX(${TRACK_WIDTH - ICON_SIZE}px)`, animationTimingFunction: 'ease-in-out' },
      '100%': { transform: 'translateX(0px)' },
    },
  ],
  animationDuration: `${CYCLE_MS}ms`,
  animationIterationCount: 'infinite',
});

const turned = (degrees: number) => `perspective(1000px) rotateY(${degrees}deg)`;

// The marker turns round as each run back starts and again as the next run out starts; the
// first run out starts facing forward, so the turns wait for it (and face forward meanwhile).
const turn = animation({
  animationKeyframes: [
    {
      '0%': { transform: turned(0), animationTimingFunction: TURN_EASE },
      [percent(TURN_MS)]: { transform: turned(180) },
      '50%': { transform: turned(180), animationTimingFunction: TURN_EASE },
      [percent(RUN_MS + TURN_MS)]: { transform: turned(0) },
      '100%': { transform: turned(0) },
    },
  ],
  animationDuration: `${CYCLE_MS}ms`,
  animationDelay: `${RUN_MS}ms`,
  animationFillMode: 'backwards',
  animationIterationCount: 'infinite',
});

const motion = StyleSheet.create({ run, turn });

/**
 * The marker that runs to and fro beside a member barcode or coupon code. A screenshot
 * freezes it, so the cashier can tell a live code from a picture of one.
 */
export default function RunningIcon() {
  return (
    <View style={trackStyles.track} testID="running-icon">
      <View style={[trackStyles.icon, motion.run]}>
        <View style={[trackStyles.icon, motion.turn]}>
          <Image source={IMAGES.runningIcon} resizeMode="contain" style={trackStyles.icon} />
        </View>
      </View>
    </View>
  );
}
