/*
 * Renders the browser picture into a test tree and checks which of three things it draws: the
 * page's `img`, a `div` mask for a tint, or the toolkit's `Image`. Loads are played by calling the
 * handlers on the `img` element itself, since nothing is fetched here. A picture the page already
 * holds is played through `createNodeMock`, which supplies the node that the component's ref
 * reads. Bundled pictures come from a mocked registry, so their addresses, scales and sizes are
 * fixed.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet, type ImageProps } from 'react-native';
import { PictureView } from './pictureView.web';

const REMOTE = { uri: 'https://minasera.example/card.png' };
/**
 * Ids count from 1, as the mock reads `assets[id - 1]`: 1 is the logo, 2 the icon.
 */
const LOGO = 1;
const ICON = 2;

// The bundled pictures as the bundler registers them.
jest.mock('@react-native/assets-registry/registry', () => {
  const assets = [
    { httpServerLocation: '/assets/src/images', name: 'logo', type: 'png', scales: [1], width: 40, height: 20 },
    { httpServerLocation: '/assets/src/images', name: 'icon', type: 'png', scales: [1, 2, 3], width: 10, height: 10 },
  ];
  // An id past the list, such as 9999, gives `undefined`, which the picture takes as unknown.
  return { getAssetByID: (id: number) => assets[id - 1] };
});

/**
 * Found by tag name: the toolkit's `Image` does not count as an `img`, so a length of 0 shows that
 * no page picture was drawn.
 */
const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');
const masks = () => screen.UNSAFE_root.findAll((node) => node.type === 'div');
/**
 * The box's style is a list (base, bundled size, caller's style); flattening lets the later
 * entries win, as they do when drawn.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

describe('the browser picture', () => {
  it.each<[string, Partial<ImageProps>, string]>([
    ['a covering one', { resizeMode: 'cover' }, 'cover'],
    ['a fitting one', { resizeMode: 'contain' }, 'contain'],
    ['a stretched one', { resizeMode: 'stretch' }, 'fill'],
    ['one without a mode', {}, 'cover'],
  ])('draws %s as the page’s own picture element, fitted as the mode says', (_, props, fit) => {
    render(<PictureView source={REMOTE} testID="picture" {...props} />);
    const [picture] = pictures();
    expect(picture?.props).toMatchObject({ src: REMOTE.uri, draggable: false, style: expect.objectContaining({ objectFit: fit }) });
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Each row is spread after `source={REMOTE}`, so a row with its own `source` replaces it and the
  // others add one reason to an otherwise plain picture.
  it.each<[string, Partial<ImageProps>]>([
    ['an unknown bundled picture', { source: 9999 }],
    ['a list of sizes', { source: [REMOTE, { uri: 'https://minasera.example/card@2x.png' }] }],
    ['an empty address', { source: { uri: '' } }],
    ['a tinted one whose load is waited for', { style: { tintColor: '#f00' }, onLoadEnd: () => undefined }],
    ['one that reports its size on load', { onLoad: () => undefined }],
    ['one with a placeholder', { defaultSource: 7 }],
    ['a blurred one', { blurRadius: 3 }],
    ['a centred one', { resizeMode: 'center' }],
  ])('leaves %s to the toolkit’s image view', (_, props) => {
    render(<PictureView source={REMOTE} {...props} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('draws a bundled picture from the address the bundler serves, its own size where the style gives none', () => {
    // The logo is 40 by 20 and the style gives only a height of 30, so the box becomes 40 by 30:
    // the width is filled in, the height overridden.
    render(<PictureView source={LOGO} testID="picture" style={{ height: 30 }} />);
    expect(pictures()[0]?.props.src).toBe('/assets/src/images/logo.png');
    expect(boxStyle()).toMatchObject({ width: 40, height: 30 });
  });

  it('takes the scale of a bundled picture nearest to the screen’s', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.6);
    render(<PictureView source={ICON} />);
    expect(pictures()[0]?.props.src).toBe('/assets/src/images/icon@3x.png');
    // Later tests share the same `PixelRatio`, so the real density is put back.
    jest.restoreAllMocks();
  });

  it('fills a tinted picture’s shape with its colour, and leaves no tint on the box', () => {
    render(<PictureView source={REMOTE} resizeMode="contain" style={{ width: 24, height: 24, tintColor: '#123456' }} testID="picture" />);
    expect(pictures()).toHaveLength(0);
    expect(masks()[0]?.props.style).toMatchObject({ backgroundColor: '#123456', maskImage: `url("${REMOTE.uri}")`, maskSize: 'contain' });
    expect(boxStyle()).toMatchObject({ width: 24, height: 24 });
    expect(boxStyle()).not.toHaveProperty('tintColor');
  });

  it.each([
    ['loads', 'onLoad', 0],
    ['fails', 'onError', 1],
  ] as const)('ends the load once when the picture %s, and reports only a failure', (_, event, failures) => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<PictureView source={REMOTE} onLoadEnd={onLoadEnd} onError={onError} />);
    expect(onLoadEnd).not.toHaveBeenCalled();
    // The event is played twice on purpose. The end is remembered by address and reported once,
    // while `onError` passes on every failure: 2 calls in the failing row, 0 in the loading one.
    pictures()[0]?.props[event]();
    pictures()[0]?.props[event]();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(failures * 2);
    if (failures) expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: `Failed to load resource ${REMOTE.uri}` } });
  });

  it('ends the load before the frame when the page already holds the picture, and once only', () => {
    const onLoadEnd = jest.fn();
    // Only the `img` gets a node; a width above 0 together with `complete` marks a picture that is
    // really there.
    const held = (element: { type: unknown }) => (element.type === 'img' ? { complete: true, naturalWidth: 120 } : null);
    render(<PictureView source={REMOTE} onLoadEnd={onLoadEnd} />, { createNodeMock: held });
    // The layout effect has already run when `render` returns, so the end is reported without any
    // load event.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The browser may still fire its own load event afterwards; the remembered address keeps it
    // from counting again.
    pictures()[0]?.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('waits for a picture that is still on its way or broken', () => {
    const onLoadEnd = jest.fn();
    // `complete` is also true for a broken picture, whose natural width is 0, so `complete` alone
    // must not end the load.
    render(<PictureView source={REMOTE} onLoadEnd={onLoadEnd} />, { createNodeMock: () => ({ complete: true, naturalWidth: 0 }) });
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
