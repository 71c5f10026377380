import { createElement, type ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { logger } from './common/logger';

// Texts keep their size whatever the system font size is, and Android draws them in the
// app's font unless a text sets its own. The toolkit's text components are function
// components, which take no default props, so their modules hand out wrapped ones instead.
const ANDROID_FONT: TextStyle = { fontFamily: 'SegoeUI', fontWeight: 'normal' };

interface TextLikeProps {
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
}

type ComponentModule = { default: ComponentType<TextLikeProps> & Record<string, unknown> };

const REACT_FIELDS = ['$$typeof', 'render', 'displayName', 'compare', 'type'];

function wrap(module: ComponentModule, androidFont: boolean): void {
  const Base = module.default;
  const WithDefaults = (props: TextLikeProps) =>
    createElement(Base, { allowFontScaling: false, ...props, style: androidFont ? [ANDROID_FONT, props.style] : props.style });
  // Statics such as `TextInput.State` stay reachable through the wrapped component.
  for (const key of Object.keys(Base)) {
    if (!REACT_FIELDS.includes(key)) (WithDefaults as unknown as Record<string, unknown>)[key] = Base[key];
  }
  WithDefaults.displayName = Base.displayName ?? Base.name;
  module.default = WithDefaults as ComponentModule['default'];
}

let applied = false;

export function applyTextDefaults(): void {
  if (applied) return;
  applied = true;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    wrap(require('react-native/Libraries/Text/Text') as ComponentModule, Platform.OS === 'android');
    wrap(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule, false);
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    logger.warn('text defaults not applied', error);
  }
}
