// The store finder's screens (STORE, its map, DetailStore and the two search results) share the
// card, the row, the map, the pickers and the API: loaded as one chunk, those parts stay out of the
// chunk of shared modules that the first page loads.
export { DetailStore, STORE, StoreMap } from '../../container/Store/storeScreens';
export { default as SearchResult } from '../../container/SearchResultsStoreMoreOptions/SearchResult';
export { default as SearchResultStoreName } from '../../container/SearchResultsStoreNameAddress/SearchResultStoreName';
