import { render, screen } from '@testing-library/react-native';
import { Image, type ImageProps } from 'react-native';
import { PictureView } from './pictureView.web';

const REMOTE = { uri: 'https://minasera.example/card.png' };

const pictures = () => screen.UNSAFE_root.findAll((node) => node.type === 'img');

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

  it.each<[string, Partial<ImageProps>]>([
    ['a bundled picture', { source: 42 }],
    ['a list of sizes', { source: [REMOTE, { uri: 'https://minasera.example/card@2x.png' }] }],
    ['an empty address', { source: { uri: '' } }],
    ['a tinted one', { style: { tintColor: '#f00' } }],
    ['one that reports its size on load', { onLoad: () => undefined }],
    ['one with a placeholder', { defaultSource: 7 }],
    ['a blurred one', { blurRadius: 3 }],
    ['a centred one', { resizeMode: 'center' }],
  ])('leaves %s to the toolkit’s image view', (_, props) => {
    render(<PictureView source={REMOTE} {...props} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('ends the load either way, and reports a failure', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<PictureView source={REMOTE} onLoadEnd={onLoadEnd} onError={onError} />);
    const [picture] = pictures();
    picture?.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    picture?.props.onError();
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: `Failed to load resource ${REMOTE.uri}` } });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});
