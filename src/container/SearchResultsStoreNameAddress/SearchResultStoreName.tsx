import { keyedByParams } from '../../navigation/keyedByParams';
import type { HomeScreenProps } from '../../navigation/routeParams';
import StoreResultScreen from '../Store/StoreResultScreen';

/** Stores whose name or address holds the keyword; the member may go on to search by conditions. */
function SearchResultStoreName({ navigation, route }: HomeScreenProps<'SearchResultStoreName'>) {
  return <StoreResultScreen screen="nameResult" initData={route.params?.initData} navigation={navigation} />;
}

// A new search from another form is a new screen, not a merge into this one.
export default keyedByParams(SearchResultStoreName, (params) => params?.initData);
