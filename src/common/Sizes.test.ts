import { buildSize } from './Sizes';

describe('SIZE', () => {
  it('is built once from the window at start', () => {
    jest.isolateModules(() => {
      const { Dimensions, PixelRatio } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      const { SIZE } = require('./Sizes') as typeof import('./Sizes');
      expect([SIZE.H1, SIZE.H2, SIZE.H14, SIZE.device_width, SIZE.device_height]).toEqual([27, 24, 13.5, 375, 667]);
    });
    jest.restoreAllMocks();
  });

  it.each([
    // window, pixel ratio, H1, H2, H14, H12, font14, fab_bottom, wpxToDP(62)
    [{ width: 375, height: 667 }, 2, 27, 24, 13.5, 11.475, 14, 100, 62],
    [{ width: 414, height: 896 }, 3, 29.667, 26.667, 14.833, 12.608, 15.333, 134.333, 68.333],
  ])('scales from the design on a %o window at ratio %d', (window, ratio, h1, h2, h14, h12, font14, fab, centre) => {
    const size = buildSize(window, ratio);
    expect(size.H1).toBeCloseTo(h1, 2);
    expect(size.H2).toBeCloseTo(h2, 2);
    expect(size.H14).toBeCloseTo(h14, 2);
    expect(size.H12).toBeCloseTo(h12, 2);
    expect(size.font14).toBeCloseTo(font14, 2);
    expect(size.fab_bottom).toBeCloseTo(fab, 2);
    expect(size.wpxToDP(62)).toBeCloseTo(centre, 2);
  });

  it('rounds percentages to whole physical pixels', () => {
    const size = buildSize({ width: 414, height: 896 }, 3);
    for (const value of [size.H1, size.font8, size.icon_button, size.width(33.3), size.height(7.7)]) {
      expect(Math.abs(value * 3 - Math.round(value * 3))).toBeLessThan(1e-9);
    }
  });

  it('subtracts the second argument of width and height after scaling', () => {
    const size = buildSize({ width: 375, height: 667 }, 2);
    expect(size.width(50, 16)).toBe(171.5);
    expect(size.height(10, 6.5)).toBe(60);
  });

  it('scales design pixels by the portrait sides when the app starts in landscape', () => {
    const portrait = buildSize({ width: 375, height: 667 }, 2);
    const landscape = buildSize({ width: 667, height: 375 }, 2);
    expect(landscape.wpxToDP(62)).toBe(portrait.wpxToDP(62));
    expect(landscape.hpxToDP(100)).toBe(portrait.hpxToDP(100));
  });
});
