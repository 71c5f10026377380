/*
 * Lets the user pick a city within one prefecture, which arrives from outside: as a
 * setValueAllItem message from the form's CityPicker, or from the shared names at mount when the
 * variant starts from them. Each new prefecture clears the old choice and reloads the list.
 * Messages on setNameCheck can clear the choice or empty the list, as the variant's rules decide.
 * A choice goes to valueText and CheckBoxNameService.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { alerts } from '../../platform/alerts/alerts';
import type { PickerProps } from './CityPicker';
import FinderDropdown from './FinderDropdown';
import { AREA_POLICIES, DISTRICT_VARIANTS, firstShownText, isFor, scopedKey } from './filterVariants';
import { StoreApi } from './StoreApi';
import { CheckBoxNameService, isChosenEntry, setNameCheck } from './storeFilterServices';
import { StoreFinderStrings } from './StoreFinderStrings';
import { setValueAllItem } from './storeFinderStores';
import { AREA_PAGE_SIZE, useAreaPages } from './useAreaPages';
import { useFilterMessages, useScreenRefocus } from './useFilterMessages';

const PLACEHOLDER = StoreFinderStrings.placehoderDistrict;
const NO_PREFECTURE = 'お住まいの県を選択してください。';

/**
 * Binds the prefecture first and leaves a function of the page alone, the shape that load takes.
 */
const fetchFor = (prefecture: string | number) => (page: number) => StoreApi.getListDistricts(prefecture, page, AREA_PAGE_SIZE);

/** The city or county picker: lists the prefecture that its own form's prefecture picker names. */
export default function DistrictPicker({ variant: variantName, owner, placehoder, valueText }: PickerProps) {
  const variant = DISTRICT_VARIANTS[variantName];
  const [shown, setShown] = useState(() => firstShownText(variant.startsFromShared, CheckBoxNameService.get().district, PLACEHOLDER, placehoder));
  // The prefecture whose cities are listed, or null for none. It is a ref because only the refresh
  // reads it and nothing is drawn from it.
  const prefecture = useRef<string | number | null>(null);
  const pages = useAreaPages();
  const report = useRef(valueText);
  useLayoutEffect(() => {
    report.current = valueText;
  });
  const withName = variantName !== 'form';
  const tell = useCallback((value: string, name: string) => (withName ? report.current(value, name) : report.current(value)), [withName]);

  const { load, forget, emptyList } = pages;
  const loadPrefecture = useCallback(
    (id: string | number) => {
      prefecture.current = id;
      // The list empties first: a failed load never leaves another prefecture's cities to choose from.
      void load(fetchFor(id), AREA_POLICIES.district.first, { emptyFirst: true });
    },
    [load],
  );

  useEffect(() => {
    if (!variant.startsFromShared) return;
    const city = CheckBoxNameService.get().city;
    // The placeholder entry or a missing id means that no prefecture was chosen, so nothing is
    // requested.
    if (isChosenEntry(city, StoreFinderStrings.placehoderCity) && city.id !== undefined && city.id !== null) loadPrefecture(city.id);
  }, [loadPrefecture, variant.startsFromShared]);

  // Drops only the choice; the list and its prefecture stay, so another city can be picked at
  // once.
  const clear = useCallback(() => {
    tell('', PLACEHOLDER);
    CheckBoxNameService.set({ district: { name: PLACEHOLDER } });
    setShown(PLACEHOLDER);
  }, [tell]);

  // Goes further than clear: the prefecture and its pages go too, so the picker can't offer cities
  // until a new prefecture arrives.
  const empty = useCallback(() => {
    tell('', PLACEHOLDER);
    prefecture.current = null;
    forget();
    setShown(PLACEHOLDER);
    CheckBoxNameService.set({ district: { name: '' } });
  }, [forget, tell]);

  useFilterMessages(setValueAllItem, scopedKey(variant.allItemKey, owner), (event) => {
    if (!isFor(event, owner)) return;
    if (event.type === variant.loadsOn && event.item) {
      // With prefecture 13 chosen after 27, the city picked under 27 is cleared first, then the
      // list for 13 is loaded.
      clear();
      loadPrefecture(event.item.id);
    } else if (variant.emptiedByAllItem?.(event)) empty();
  });

  useFilterMessages(setNameCheck, scopedKey(variant.nameCheckKey, owner), (message) => {
    if (!isFor(message, owner)) return;
    // The first matching rule wins, so a message that fits both emptying and clearing empties the
    // picker.
    if (variant.emptiedByNameCheck?.(message)) empty();
    else if (variant.clearedBy?.(message)) clear();
    else if (variant.listEmptiedByDistrict && message.type === 'district') emptyList();
  });

  useScreenRefocus(variant.focusReset, () => {
    setShown(PLACEHOLDER);
    report.current('');
  });

  const canOpen = () => {
    if (pages.list.length > 0 && (!pages.failed || variant.opensDespiteFailure)) return true;
    // Also reached when a prefecture is set but its list is empty, for instance while the first
    // page is still loading.
    alerts.alert(NO_PREFECTURE, '');
    return false;
  };

  const choose = (index: number) => {
    const entry = pages.list[index];
    if (!entry) return;
    CheckBoxNameService.set({ district: entry });
    tell(String(entry.id), entry.name ?? '');
    setShown(entry.name ?? '');
  };

  return (
    <FinderDropdown
      items={pages.list.map((area) => ({ id: area.id, name: area.name ?? '' }))}
      shown={shown}
      chosen={shown !== PLACEHOLDER}
      canOpen={canOpen}
      onChoose={choose}
      onBlank={clear}
      onEndReached={() => void pages.next()}
      endThreshold={variant.endThreshold}
      loadingMore={variant.moreSpinner && pages.loadingMore}
      refreshing={pages.refreshing}
      onRefresh={() => {
        // Without a prefecture there is nothing to ask for, so the pull does nothing.
        if (prefecture.current !== null) void load(fetchFor(prefecture.current), AREA_POLICIES.district.refresh, { refresh: true });
      }}
      testID={`district-picker-${owner}`}
    />
  );
}
