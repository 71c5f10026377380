/*
 * Runs the search tab in two stages: it first asks whether a flyer catalog exists and reports the
 * outcome to StoreScreenEventStore, then mounts the sections. The form's values are collected in a
 * ref that pickers and the keyword box write to, and they are read only when a search navigates to
 * a result screen. Handles from the map and the tag grid let refresh reload both. Section heights
 * measured at layout go into the shared HeightLayout, from which jump works out its scroll
 * targets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { APP_COLOR, COLOR_WHITE } from '../../common/AppColors';
import Loading from '../../common/CommonComponents/Loading';
import { keyboard } from '../../platform/keyboard/keyboard';
import { HeightLayout } from './heightLayout';
import NearestStoreList from './NearestStoreList';
import NearestStoreMap, { type NearestStoreMapHandle } from './NearestStoreMap';
import ProductTagGrid, { type ProductTagGridHandle } from './ProductTagGrid';
import SearchAreaBlock from './SearchAreaBlock';
import SearchFormFilters from './SearchFormFilters';
import { EMPTY_SEARCH_FORM, searchInitData, type SearchFormValues } from './searchForm';
import SearchHint from './SearchHint';
import SearchTopBlock, { titleStyles } from './SearchTopBlock';
import { StoreApi } from './StoreApi';
import { StoreScreenEventStore } from './storeFinderStores';
import StoreKeywordBox from './StoreKeywordBox';
import type { StoreNavigation } from './storeNavigation';
import { STORE_TEXTS } from './storeTexts';
import { readCatalogFlag, type StoreCatalogFlag } from './storeTypes';
import { httpBody } from '../../common/apiTypes';

export interface SearchStoreTabHandle {
  refresh: () => void;
}

export interface SearchStoreTabProps {
  navigation: StoreNavigation;
  onRef?: (tab: SearchStoreTabHandle) => void;
}

/** The search tab: flyers, the nearest stores on a map and in a list, the area form, the keyword. */
export default function SearchStoreTab({ navigation, onRef }: SearchStoreTabProps) {
  const [loadingListItem, setLoadingListItem] = useState(true);
  // These defaults also stand when the check fails, so the flyer search then sends no catalog tag.
  const [catalog, setCatalog] = useState<StoreCatalogFlag>({ hasStoreCatalog: false, idCatalogTag: null });
  // A copy, because setFormValue writes into the object in place and would otherwise change the
  // shared EMPTY_SEARCH_FORM for its other users.
  const form = useRef<SearchFormValues>({ ...EMPTY_SEARCH_FORM });
  const scroll = useRef<ScrollView>(null);
  const map = useRef<NearestStoreMapHandle | null>(null);
  const grid = useRef<ProductTagGridHandle | null>(null);
  const setFormValue = useCallback((key: keyof SearchFormValues, value: string) => {
    // Writing to the ref causes no redraw; the searches read the current value when they are
    // pressed.
    form.current[key] = value;
  }, []);
  const onGridRef = useCallback((handle: ProductTagGridHandle) => {
    grid.current = handle;
  }, []);

  useEffect(() => {
    // Cleared on unmount, so that a late reply neither sets state nor changes the shared screen
    // status.
    let open = true;
    void StoreApi.checkHasCatalog().then((result) => {
      if (!open) return;
      if (result.code === 200) {
        setCatalog(readCatalogFlag((httpBody(result) as { data?: unknown } | null)?.data));
        // Three outcomes: 200 reports NOT_MAINTAIN, 502 reports MAINTAIN_STORE, and any other code
        // reports ERROR_STORE.
        StoreScreenEventStore.set('NOT_MAINTAIN');
      } else StoreScreenEventStore.set(result.code === 502 ? 'MAINTAIN_STORE' : 'ERROR_STORE');
      // Reached for failed replies too, so the tab leaves its loading view whichever code came
      // back.
      setLoadingListItem(false);
    });
    return () => {
      open = false;
    };
  }, []);

  // Reloads the map's stores and the tags but doesn't repeat the catalog check. Both refs are null
  // while the loading view is up, and the call then does nothing.
  const refresh = useCallback(() => {
    void map.current?.getsearchStoreNearestMap(true);
    grid.current?.getListTag();
  }, []);

  useEffect(() => {
    onRef?.({ refresh });
  }, [onRef, refresh]);

  // Returns a handler bound to one key, so each section stores its own height whenever its layout
  // changes.
  const layout = (key: keyof typeof HeightLayout) => (event: LayoutChangeEvent) => {
    HeightLayout[key] = event.nativeEvent.layout.height;
  };

  // A section's offset is the sum of the heights above it. With heights of 200, 900 and 700, the
  // targets are 200 for the map, 1100 for the products and 1800 for the name search. Reordering
  // the sections or adding one between them means changing these sums.
  const jump = (section: 'map' | 'products' | 'name') => {
    const offsets = {
      map: HeightLayout.heighOneProduct,
      products: HeightLayout.heighOneProduct + HeightLayout.heightMaps,
      name: HeightLayout.heighOneProduct + HeightLayout.heightMaps + HeightLayout.heightListStore,
    };
    scroll.current?.scrollTo({ y: offsets[section], animated: true });
  };

  // The searches start without a check: an empty form searches with every value empty.
  const flyerSearch = () =>
    navigation.navigate('SearchResult', { initData: searchInitData(form.current, catalog.idCatalogTag === null ? [] : [catalog.idCatalogTag]) });
  // Takes the tag ids at the moment of the press, in the order chosen; without a mounted grid the
  // list is empty. The hint button in the name block runs this search as well.
  const areaSearch = () => navigation.navigate('SearchResult', { initData: searchInitData(form.current, grid.current?.dataCheck() ?? []) });
  // Sends the keyword alone; picker values and tags play no part in this search.
  const nameSearch = () => navigation.navigate('SearchResultStoreName', { initData: { textSearch: form.current.textSearch } });

  const onMapRef = useCallback((handle: NearestStoreMapHandle) => {
    map.current = handle;
  }, []);

  // Nothing below is mounted until the check has answered, so the map, list and tag grid start
  // their own work only after it.
  if (loadingListItem) return <Loading style={styles.fill} />;
  return (
    <keyboard.KeyboardAwareScrollView
      ref={scroll}
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="search-store-tab"
    >
      <SearchTopBlock hasStoreCatalog={catalog.hasStoreCatalog} onLayout={layout('heighOneProduct')} onFlyerSearch={flyerSearch} onJump={jump} />
      <View onLayout={layout('heightMaps')}>
        <Text style={[titleStyles.title, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.nearestTitle}</Text>
        <View style={titleStyles.underline} />
        <NearestStoreMap navigation={navigation} onRef={onMapRef} />
        <View style={styles.note}>
          <Text style={[styles.noteText, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.locationNote}</Text>
          <Text style={[styles.noteText, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.bookmarkNote}</Text>
        </View>
        <NearestStoreList navigation={navigation} />
      </View>
      <SearchAreaBlock
        onLayout={layout('heightListStore')}
        onAreaSearch={areaSearch}
        filters={<SearchFormFilters owner="search-tab" setValue={setFormValue} />}
        tags={<ProductTagGrid variant="form" owner="search-tab" onRef={onGridRef} />}
      />
      <View style={styles.nameBlock}>
        <Text style={[titleStyles.title, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.nameTitle}</Text>
        <View style={titleStyles.underline} />
        <StoreKeywordBox
          changeDataValue={(text) => {
            // Goes into the same ref as the picker values, so both the name search and the area
            // search can read it.
            form.current.textSearch = text;
          }}
          submit={nameSearch}
        />
        <SearchHint text={STORE_TEXTS.searchHintName} onSearch={areaSearch} testID="name-area-search" />
      </View>
    </keyboard.KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  note: { width: '94%', alignSelf: 'center', borderWidth: 1, borderColor: '#B5B5B5', padding: 8, marginTop: 10 },
  noteText: { fontSize: 12, lineHeight: 18 },
  nameBlock: { paddingBottom: 32 },
});
