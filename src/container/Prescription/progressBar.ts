export const SEGMENTS = 20;
export const LIT_COLOR = '#06B050';
export const UNLIT_COLOR = '#BCBCBC';

/** Each segment's opacity, left to right: it deepens in pairs, and 0.9 is left out. */
export const SEGMENT_OPACITY: readonly number[] = [0.5, 0.5, 0.55, 0.55, 0.6, 0.6, 0.65, 0.65, 0.7, 0.7, 0.75, 0.75, 0.8, 0.8, 0.85, 0.85, 0.95, 0.95, 1, 1];

/** Whether segment i is lit: one segment per started 5 %. */
export const isSegmentLit = (index: number, percent: number) => index < percent / 5;

/** How many segments a percentage lights. */
export const litSegments = (percent: number) => Array.from({ length: SEGMENTS }, (_, i) => i).filter((i) => isSegmentLit(i, percent)).length;
