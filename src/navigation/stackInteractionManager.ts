// The stack navigator reads InteractionManager through `import * as ReactNative`, which on the
// web makes the bundle carry and run every export of react-native-web. metro.config.js hands
// the stack this module instead, which names the one export it needs.
export { InteractionManager } from 'react-native';
