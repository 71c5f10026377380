// The views that need the gesture and animation libraries (about 1 MB), gathered in one module
// that loads on first use. The web export puts whatever two lazy chunks share into a chunk the
// first page loads, so these libraries must be reached from this one chunk only.
export { default as ZoomImageView } from './common/CommonComponents/ZoomImageView';
export { default as StampBoardTabView } from './container/Stamp/tabs/StampBoardTabView';
