/**
 * Types the global React Native sets: true in development bundles, false in release; declares
 * only, emits nothing.
 */
declare const __DEV__: boolean;
