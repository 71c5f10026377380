// The views that need the gesture and animation libraries (about 1 MB), gathered in one module
// that loads on first use. The web export puts whatever two lazy chunks share into a chunk the
// first page loads, so these libraries must be reached from this one chunk only. Only kit views
// stand here: a feature imports from this module, never the other way round.
export { default as CollapsibleTabFrame } from './common/CommonComponents/CollapsibleTabFrame';
export { default as ZoomImageView } from './common/CommonComponents/ZoomImageView';
