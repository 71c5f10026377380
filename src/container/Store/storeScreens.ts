// The store finder's screens share the card, the row, the map and the API: loaded as one chunk,
// those parts stay out of the chunk of shared modules that the first page loads.
export { default as DetailStore } from './DetailStoreScreen';
export { default as STORE } from './StoreScreen';
export { default as StoreMap } from './StoreMapScreen';
