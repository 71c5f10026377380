import { keyedByParams } from '../../navigation/keyedByParams';
import type { HomeScreenProps } from '../../navigation/routeParams';
import StoreResultScreen from '../Store/StoreResultScreen';

/** Stores that match the prefecture, city, hours, tags and keyword chosen before. */
function SearchResult({ navigation, route }: HomeScreenProps<'SearchResult'>) {
  return <StoreResultScreen screen="result" initData={route.params?.initData} navigation={navigation} />;
}

// A new search from another form is a new screen, not a merge into this one.
export default keyedByParams(SearchResult, (params) => params?.initData);
