/*
 * Applies the text defaults to a freshly loaded toolkit, renders its texts and inputs, and checks
 * the props that arrive on the drawn elements.
 */
import { render, screen } from '@testing-library/react-native';
import type { Text, TextInput } from 'react-native';

// The defaults change the toolkit's modules for the whole process, so each case loads its own.
function loadFor(os: 'ios' | 'android') {
  let loaded!: { Text: typeof Text; TextInput: typeof TextInput };
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    // Set before the defaults run, because applyTextDefaults reads the platform while it wraps.
    jest.replaceProperty(rn.Platform, 'OS', os);
    require('./applyTextDefaults').applyTextDefaults();
    // Read only after wrapping, which replaces each module's default export; an earlier reference
    // would be the bare component.
    loaded = { Text: rn.Text, TextInput: rn.TextInput };
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

it('turns font scaling off for texts and inputs, unless a text asks for it', () => {
  const { Text: AppText, TextInput: AppInput } = loadFor('ios');
  render(
    <>
      <AppText>固定</AppText>
      <AppText allowFontScaling>拡大</AppText>
      <AppInput testID="input" />
    </>,
  );
  expect(screen.getByText('固定').props.allowFontScaling).toBe(false);
  expect(screen.getByText('拡大').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  expect(screen.getByText('固定').props.style).toBeUndefined();
});

it('puts the app font under the own style of every text on Android', () => {
  const { Text: AppText } = loadFor('android');
  render(<AppText style={{ fontWeight: 'bold', color: 'red' }}>会員</AppText>);
  // Later entries win, so the text's bold replaces the default's normal weight while the font
  // family stays.
  expect(screen.getByText('会員').props.style).toEqual([{ fontFamily: 'SegoeUI', fontWeight: 'normal' }, { fontWeight: 'bold', color: 'red' }]);
});
