/*
 * Runs a store search as soon as it opens and shows one page of results above a form that can
 * search again. The conditions and the search kind live in refs, which the form and filter
 * messages edit without a redraw; send reads them at the moment of each request. The reply comes
 * back through the view of useStoreResults, which decides between maintenance, spinner, network
 * error and the list. A variant looked up by screen name sets the differences between the result
 * screens. Messages through the shared filter stores keep the chosen tags and picker names in
 * step, under keys made unique by owner.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, menuInApp } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { STORE_IMAGES } from './images/storeImages';
import ResultPageControls from './ResultPageControls';
import { RESULT_SCREENS, type ResultScreenName } from './resultScreenVariants';
import ResultSearchForm from './ResultSearchForm';
import ResultSectionHeading from './ResultSectionHeading';
import { countLine, tagIdsAfterTap, tagNamesAfterTap } from './searchResultRules';
import StoreCard from './StoreCard';
import { CheckBoxNameService, ServiceCheckTrueandFlaseCheckBox, setNameCheck, setValueCheckBox, type PickerChoices } from './storeFilterServices';
import type { StoreNavigation } from './storeNavigation';
import type { StoreSearchInitData } from './storeTypes';
import { useFilterMessages } from './useFilterMessages';
import { useStoreResults, type ResultConditions, type ResultSearchKind } from './useStoreResults';

export interface StoreResultScreenProps {
  screen: ResultScreenName;
  initData: Partial<StoreSearchInitData> | undefined;
  navigation: StoreNavigation & { goBack: () => void };
}

const FIRST_SHOW_MS = 1500;

/**
 * Builds the first conditions with an empty value for each missing field. A screen that takes no
 * initial data still keeps the keyword. The tag array is copied, so later edits here cannot reach
 * the array in the caller's navigation data.
 */
function conditionsOf(takesInitData: boolean, initData: Partial<StoreSearchInitData> | undefined): ResultConditions {
  const keyword = initData?.textSearch ?? '';
  if (!takesInitData) return { cityId: '', districtId: '', openTime: '', closeTime: '', tags: [], keyword };
  return {
    cityId: initData?.valueCities ?? '',
    districtId: initData?.valueDistricts ?? '',
    openTime: initData?.valueTimeOpen ?? '',
    closeTime: initData?.valueTimeCLose ?? '',
    tags: Array.isArray(initData?.dataTag) ? [...initData.dataTag] : [],
    keyword,
  };
}

/** The store search results: a page of cards with its paging, the conditions and a form to search again. */
export default function StoreResultScreen({ screen, initData, navigation }: StoreResultScreenProps) {
  const variant = RESULT_SCREENS[screen];
  const owner = useId();
  // useRef keeps only the value from the first render, so a later change of initData does not
  // replace conditions the user has edited.
  const conditions = useRef<ResultConditions>(conditionsOf(variant.takesInitData, initData));
  // Starts as the variant's first search and may turn to 'condition' in searchAgain; paging and
  // retries then use the new kind too.
  const mode = useRef<ResultSearchKind>(variant.firstSearch);
  // Raised by a pull on the 'result' screen and lowered in goBack. While it is up, messages other
  // than 'checkedDelete' add no tag names.
  const pulled = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const [firstShow, setFirstShow] = useState(true);
  const [firstKeyword] = useState(() => initData?.textSearch ?? '');
  const [tagNames, setTagNames] = useState<string[]>([]);
  // Reads the shared picker record once, at the first render; later changes arrive through the
  // listener registered below. Variants without initial data start with four empty choices.
  const [choices, setChoices] = useState<PickerChoices>(() => (variant.takesInitData ? CheckBoxNameService.get() : { city: {}, district: {}, startTime: {}, closeTime: {} }));

  const onSettled = useCallback(
    (networkError: boolean) => {
      // After a network error the list stays where it is, unless the variant asks for the scroll
      // anyway.
      if (networkError && !variant.scrollDespiteNetworkError) return;
      scroll.current?.scrollTo({ y: 250, animated: true });
    },
    [variant.scrollDespiteNetworkError],
  );
  const { view, search } = useStoreResults({ maintenanceView: variant.maintenanceView, onSettled });
  // The refs are read when send is called, so the callback needs only search as a dependency and
  // still uses the current conditions.
  const send = useCallback((page: number, emptyFirst = false) => void search(mode.current, conditions.current, page, emptyFirst), [search]);

  useEffect(() => {
    send(1);
  }, [send]);

  // The spinner stays until the screen has drawn nothing new for 1,500 ms.
  useEffect(() => {
    // Without a dependency list this effect runs after each render, clearing the old timer and
    // starting a new one. A render at 1,000 ms therefore moves the end of the spinner to 2,500 ms.
    if (!firstShow) return;
    const timer = setTimeout(() => setFirstShow(false), FIRST_SHOW_MS);
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    // The owner id separates two mounted screens of the same variant, so one leaving does not
    // remove the other's listener.
    const key = `${variant.choicesKey}#${owner}`;
    CheckBoxNameService.onChange(key, (record) => setChoices(record));
    if (screen !== 'nameResult') return () => CheckBoxNameService.unChange(key);
    const checkbox = `checkbox#${owner}`;
    setValueCheckBox.onChange(checkbox, () => undefined);
    return () => {
      CheckBoxNameService.unChange(key);
      setValueCheckBox.unChange(checkbox);
    };
  }, [owner, screen, variant.choicesKey]);

  // A 'checkedDelete' message updates the tag ids for the next request and the names on show
  // together, so both must stay in this branch. Other messages only append a name, and only on
  // 'result' before a pull.
  useFilterMessages(ServiceCheckTrueandFlaseCheckBox, `checknamebox#${owner}`, (message) => {
    if (message.type === 'checkedDelete') {
      const wasChosen = message.click === true;
      conditions.current.tags = tagIdsAfterTap(conditions.current.tags, message.id, wasChosen);
      setTagNames((names) => tagNamesAfterTap(names, message.name, wasChosen));
    } else if (screen === 'result' && !pulled.current) setTagNames((names) => [...names, message.name]);
  });

  const setCondition = useCallback(<K extends keyof ResultConditions>(key: K, value: ResultConditions[K]) => {
    conditions.current[key] = value;
  }, []);

  // Navigation goes first, then the variant's signals are set in order. On 'result' the pulled
  // flag drops just before the last signal, so it is still up while earlier ones go out. Each
  // signal is copied, which keeps the shared variant constant out of the store.
  const goBack = () => {
    navigation.goBack();
    variant.backSignals.forEach((signal, index) => {
      if (screen === 'result' && index === variant.backSignals.length - 1) pulled.current = false;
      setNameCheck.set({ ...signal });
    });
  };

  const pull = () => {
    if (screen === 'result') pulled.current = true;
    send(1);
  };

  // Variants that turn to conditions change the search kind for good and pass emptyFirst as true;
  // the others repeat their present kind from page 1.
  const searchAgain = () => {
    if (variant.buttonTurnsToConditions) {
      mode.current = 'condition';
      send(1, true);
    } else send(1);
  };

  // The early returns start here, after the last hook, because React needs the same hooks on each
  // render. Maintenance wins over spinner and error, and its retry asks for the page last held in
  // the view.
  if (view.maintenance) return <MaintenanceView onPress={() => send(view.page)} timeOut={10_000} />;
  const header = <HeaderIconLeft goBack={goBack} title={menuInApp.namePushNotification} />;
  // With spinnerFirst the spinner also covers an early network error; without it the error shows
  // at once.
  const spinnerView = firstShow && (variant.spinnerFirst || !view.networkError);
  if (spinnerView) {
    return (
      <View style={styles.page} testID={`${screen}-screen`}>
        {header}
        <Loading style={styles.fill} />
      </View>
    );
  }
  if (view.networkError) {
    return (
      <View style={styles.page} testID={`${screen}-screen`}>
        {header}
        <NetworkError onPress={() => send(view.page)} />
      </View>
    );
  }
  // Needs both a page total and stores on this page, so an empty result shows neither the count
  // nor the controls.
  const paged = view.totalPages !== 0 && view.stores.length > 0;
  // Builds the same controls for both places, with test ids 'upper-pages' and 'lower-pages'. Next
  // is ignored on the last page: at page 3 of 3, 3 < 3 is false.
  const controls = (where: string) => (
    <ResultPageControls
      page={view.page}
      totalPages={view.totalPages}
      totalElements={view.totalElements}
      onPage={(n) => send(n)}
      onNext={() => view.page < view.totalPages && send(view.page + 1)}
      onPrevious={() => view.page <= view.totalPages && send(view.page - 1)}
      testID={`${where}-pages`}
    />
  );
  // The lower controls wait until the request ends, while the upper ones stay during it. The form
  // gets 0 matches when the variant sets zeroWhenEmpty and no stores are listed, otherwise the
  // reported total.
  return (
    <View style={styles.page} testID={`${screen}-screen`}>
      {header}
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled" refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}>
        <Image source={STORE_IMAGES.store} style={styles.banner} resizeMode="stretch" />
        <ResultSectionHeading text="店舗検索" />
        {paged ? <Text style={styles.count}>{countLine(view.page, view.totalElements)}</Text> : null}
        {paged ? controls('upper') : null}
        {view.stores.map((store, index) => (
          <StoreCard key={`${store.code}-${index}`} data={store} variant={variant.card} navigation={navigation} />
        ))}
        {view.stores.length === 0 && !view.running ? <Text style={styles.empty}>データがありません</Text> : null}
        {view.running ? <ActivityIndicator style={styles.running} /> : null}
        {paged && !view.running ? controls('lower') : null}
        <Image source={STORE_IMAGES.cautionSP} style={styles.caution} resizeMode="stretch" />
        <ResultSearchForm
          variant={screen}
          owner={owner}
          firstHeading={variant.firstHeading}
          matches={variant.zeroWhenEmpty && view.stores.length === 0 ? 0 : view.totalElements}
          tagNames={tagNames}
          choices={choices}
          keyword={firstKeyword}
          setCondition={setCondition}
          running={view.running}
          onSearch={searchAgain}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Pictures scale with the device: at a width of 400 the banner is 225 high, a 16:9 shape, and the
 * caution picture is 100 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  banner: { width: DEVICE_WIDTH, height: DEVICE_WIDTH * 0.5625 },
  count: { textAlign: 'center', fontSize: 14, color: '#333333', marginTop: 6 },
  empty: { textAlign: 'center', fontSize: 16, marginVertical: 24, color: '#333333' },
  running: { marginVertical: 16 },
  caution: { width: DEVICE_WIDTH, height: DEVICE_WIDTH / 4 },
});
