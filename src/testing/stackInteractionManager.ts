// The stack navigator reads InteractionManager from the toolkit's index, whose getter warns that
// it is deprecated, once per test file. jest.config.js hands the stack this module instead, which
// takes the same object from its own file, as metro.config.js does for the web build.
export { default as InteractionManager } from 'react-native/Libraries/Interaction/InteractionManager';
