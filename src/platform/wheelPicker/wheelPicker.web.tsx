import DrawnWheel from './DrawnWheel';
import type { WheelPicker } from './types';

// The drawn wheel on either emulated phone: it needs nothing native.
export const wheelPicker = { UnitWheel: DrawnWheel } satisfies WheelPicker;
