/*
 * Lets the user pick one prefecture and passes the choice on by three routes: the valueText
 * callback, the shared names in CheckBoxNameService, and a setValueAllItem message tagged with the
 * owner. DistrictPicker takes that message and lists the prefecture's cities, so both pickers of a
 * form need the same owner. Clearing uses the same callback and shared names, then sends the
 * message that the variant prescribes. The variant's entry in CITY_VARIANTS decides which messages
 * and resets apply.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StoreApi } from './StoreApi';
import { StoreFinderStrings } from './StoreFinderStrings';
import FinderDropdown from './FinderDropdown';
import { AREA_POLICIES, CITY_VARIANTS, firstShownText, scopedKey, type FilterVariant } from './filterVariants';
import { CheckBoxNameService, setNameCheck } from './storeFilterServices';
import { setValueAllItem } from './storeFinderStores';
import { AREA_PAGE_SIZE, useAreaPages } from './useAreaPages';
import { useFilterMessages, useScreenRefocus } from './useFilterMessages';

/**
 * DistrictPicker and CloseTimePicker take these same props, so a change here reaches them too.
 */
export interface PickerProps {
  variant: FilterVariant;
  /** The hosting form's own id: its prefecture and city pickers pair by it. */
  owner: string;
  /**
   * Used for the first text alone; clearing goes back to the fixed PLACEHOLDER.
   */
  placehoder?: string;
  /** The chosen id or value, "" when cleared; the result variants add the entry's name. */
  valueText: (value: string, name?: string) => void;
}

const PLACEHOLDER = StoreFinderStrings.placehoderCity;
const fetchCities = (page: number) => StoreApi.getListCities(page, AREA_PAGE_SIZE);

/** The prefecture picker: ten prefectures a page; a choice tells the city picker of its form which to list. */
export default function CityPicker({ variant: variantName, owner, placehoder, valueText }: PickerProps) {
  const variant = CITY_VARIANTS[variantName];
  const [shown, setShown] = useState(() => firstShownText(variant.startsFromShared, CheckBoxNameService.get().city, PLACEHOLDER, placehoder));
  const pages = useAreaPages();
  // Holds the newest valueText, so clear keeps its identity even when the parent passes a new
  // function on each render.
  const report = useRef(valueText);
  useLayoutEffect(() => {
    report.current = valueText;
  });
  const withName = variantName !== 'form';

  const { load } = pages;
  useEffect(() => {
    void load(fetchCities, AREA_POLICIES.city.first);
  }, [load]);

  const clear = useCallback(() => {
    if (withName) report.current('', PLACEHOLDER);
    else report.current('');
    CheckBoxNameService.set({ city: { name: PLACEHOLDER } });
    setShown(PLACEHOLDER);
    // Sent after the callback and the shared name are updated, so a listener that reads either one
    // finds the cleared state.
    const { afterClear } = variant;
    if (afterClear.to === 'allItem') setValueAllItem.set({ ...afterClear.message, form: owner });
    else setNameCheck.set({ ...afterClear.message, form: owner });
  }, [owner, variant, withName]);

  useFilterMessages(setNameCheck, variant.clearedBy ? scopedKey('placehoderCity', owner) : null, (message) => {
    if (variant.clearedBy?.(message)) clear();
  });

  // Lighter than clear: the shared name stays as it is and no message goes out.
  useScreenRefocus(variant.focusReset, () => {
    setShown(PLACEHOLDER);
    report.current('');
  });

  // The index counts in pages.list, which the dropdown's items mirror one to one. An entry with id
  // 13 is reported as '13', with its name as second argument unless the variant is 'form'.
  const choose = (index: number) => {
    const entry = pages.list[index];
    if (!entry) return;
    const name = entry.name ?? '';
    CheckBoxNameService.set({ city: entry });
    setValueAllItem.set({ type: variant.choiceType, item: entry, form: owner });
    if (withName) report.current(String(entry.id), name);
    else report.current(String(entry.id));
    setShown(name);
  };

  return (
    <FinderDropdown
      items={pages.list.map((area) => ({ id: area.id, name: area.name ?? '' }))}
      shown={shown}
      chosen={shown !== PLACEHOLDER}
      canOpen={() => pages.list.length > 0 && !pages.failed}
      onChoose={choose}
      onBlank={clear}
      highlightTextWhite={variant.highlightTextWhite}
      onEndReached={() => void pages.next()}
      endThreshold={0.5}
      loadingMore={variant.moreSpinner && pages.loadingMore}
      refreshing={pages.refreshing}
      onRefresh={() => void load(fetchCities, AREA_POLICIES.city.refresh, { refresh: true })}
      testID={`city-picker-${owner}`}
    />
  );
}
