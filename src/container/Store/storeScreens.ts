// The store finder's own screens; src/navigation/tables/storeFinderScreens.ts loads them with the two
// search results as one chunk.
export { default as DetailStore } from './DetailStoreScreen';
export { default as STORE } from './StoreScreen';
export { default as StoreMap } from './StoreMapScreen';
