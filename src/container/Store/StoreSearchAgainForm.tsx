import { useCallback, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import { STORE_IMAGES } from './images/storeImages';
import ProductTagGrid, { type ProductTagGridHandle } from './ProductTagGrid';
import { EMPTY_SEARCH_FORM, searchInitData, type SearchFormValues } from './searchForm';
import SearchFormFilters from './SearchFormFilters';
import SearchHint from './SearchHint';
import type { StoreNavigation } from './storeNavigation';
import { STORE_TEXTS } from './storeTexts';

export interface StoreSearchAgainFormProps {
  /** The form's own id, unique among the forms on screen. */
  owner: string;
  navigation: StoreNavigation;
  /** The caution picture above the pickers (the bookmark tab's form). */
  caution?: boolean;
  /** Without a readable tag grid the button does nothing (DetailStore's form). */
  needsGrid?: boolean;
  testID?: string;
}

/** The condition form under the bookmarked stores and under a store's detail: pickers, tags and the button. */
export default function StoreSearchAgainForm({ owner, navigation, caution, needsGrid, testID }: StoreSearchAgainFormProps) {
  const form = useRef<SearchFormValues>({ ...EMPTY_SEARCH_FORM });
  const grid = useRef<ProductTagGridHandle | null>(null);
  const onGridRef = useCallback((handle: ProductTagGridHandle) => {
    grid.current = handle;
  }, []);
  const setValue = useCallback((key: keyof SearchFormValues, value: string) => {
    form.current[key] = value;
  }, []);

  // No check of the choices: an untouched form searches with every value empty.
  const search = () => {
    if (needsGrid && !grid.current) return;
    navigation.navigate('SearchResult', { initData: searchInitData({ ...form.current, textSearch: '' }, grid.current?.dataCheck() ?? []) });
  };

  return (
    <View style={styles.form} testID={testID}>
      {caution ? <Image source={STORE_IMAGES.cautionSP} style={styles.caution} resizeMode="contain" /> : null}
      <SearchFormFilters owner={owner} setValue={setValue} />
      <ProductTagGrid variant="form" owner={owner} onRef={onGridRef} />
      <SearchHint text={STORE_TEXTS.searchHint} onSearch={search} testID={`${owner}-search`} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 16 },
  caution: { width: DEVICE_WIDTH, height: DEVICE_WIDTH / 4, marginBottom: 16 },
});
