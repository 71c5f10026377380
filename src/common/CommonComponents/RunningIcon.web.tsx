import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { PictureView } from '../../platform/pictureView/pictureView';
import { IMAGES } from '../../images/images';
import { markerAt } from './runningIconMotion';
import { trackStyles } from './runningIconTrack';

// In the browser the toolkit's animations run on the script thread and draw the marker anew
// through React on every frame, for as long as a barcode is on screen (HOME's member card from
// the start on). Here each frame only moves the marker's two boxes: no render, no commit, and
// no endless CSS animation for a page's wait on its animations.

/**
 * The marker that runs to and fro beside a member barcode or coupon code. A screenshot
 * freezes it, so the cashier can tell a live code from a picture of one.
 */
export default function RunningIcon() {
  const runner = useRef<View>(null);
  const turner = useRef<View>(null);

  useEffect(() => {
    // The browser toolkit's views are their page elements.
    const run = runner.current as unknown as HTMLElement | null;
    const turn = turner.current as unknown as HTMLElement | null;
    if (!run || !turn) return undefined;
    let frame = 0;
    let start: number | null = null;
    const draw = (now: number) => {
      start ??= now;
      const { x, degrees } = markerAt(now - start);
      run.style.transform = `translateX(${x}px)`;
      turn.style.transform = `perspective(1000px) rotateY(${degrees}deg)`;
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={trackStyles.track} testID="running-icon">
      <View ref={runner} style={trackStyles.icon}>
        <View ref={turner} style={trackStyles.icon}>
          <PictureView source={IMAGES.runningIcon} resizeMode="contain" style={trackStyles.icon} />
        </View>
      </View>
    </View>
  );
}
