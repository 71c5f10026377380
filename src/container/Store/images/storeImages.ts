import background1 from './background1.png';
import cautionSP from './caution_sp.png';
import store from './store.png';
import storeMap from './store_map.png';

/** The store finder's pictures. */
export const STORE_IMAGES = {
  /** The banner at the top of the search tab. */
  store,
  /** Behind the area and time pickers of the search tab. */
  background1,
  /** A store's marker on the nearest-stores map. */
  StoreMap: storeMap,
  /** The caution strip at the foot of the detail card and the bookmark tab's form. */
  cautionSP,
};
