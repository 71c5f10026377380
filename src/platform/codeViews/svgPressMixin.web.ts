import { logger } from '../../common/logger';

// The browser build's stand-in for react-native-svg's press mixin (metro.config.js puts it in the
// library's place). The code views' shapes take no presses, and the library's mixin brings
// react-native-web's legacy Touchable, which the animated views also use: shared by two chunks, it
// would move onto the first page.
export default function SvgTouchableMixin(): void {
  logger.warn('svg shapes take no presses in the browser build');
}
