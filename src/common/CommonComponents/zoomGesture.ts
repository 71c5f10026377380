import { Animated } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

const MAX_SCALE = 4;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export interface ZoomValues {
  scale: Animated.Value;
  pan: Animated.ValueXY;
}

export const createZoomValues = (): ZoomValues => ({ scale: new Animated.Value(1), pan: new Animated.ValueXY({ x: 0, y: 0 }) });

/**
 * Pinch to zoom (1x to 4x), drag while zoomed, tap to close. The callbacks run on the script
 * thread and drive the toolkit's animated values, so no worklet runtime is needed.
 */
export function createZoomGesture({ scale, pan }: ZoomValues, onTap: () => void) {
  const settled = { scale: 1, x: 0, y: 0 };
  const current = { scale: 1, x: 0, y: 0 };
  const moveTo = (x: number, y: number) => {
    current.x = x;
    current.y = y;
    pan.setValue({ x, y });
  };
  const settle = () => {
    if (current.scale === 1) moveTo(0, 0);
    Object.assign(settled, current);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => {
      current.scale = clamp(settled.scale * event.scale, 1, MAX_SCALE);
      scale.setValue(current.scale);
    })
    .onEnd(settle);
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      if (settled.scale > 1) moveTo(settled.x + event.translationX, settled.y + event.translationY);
    })
    .onEnd(settle);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('zoom-image-close')
    .onEnd((_event, success) => {
      if (success) onTap();
    });

  return Gesture.Race(tap, Gesture.Simultaneous(pinch, drag));
}
