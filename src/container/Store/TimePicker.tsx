/*
 * Loads a list of opening or closing times, shows it in a dropdown and hands the picked entry's
 * `value` to the host. The reply fills `list` and the failed mark, which together decide whether
 * the dialog can open. A choice, the blank row, a clearing message and a new screen focus all
 * update the host and the shown text; the focus reset alone leaves the shared choices in
 * `CheckBoxNameService` as they were.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLatestReply } from '../../common/useLatestReply';
import type { PickerProps } from './CityPicker';
import { readTimeReply } from './filterReplies';
import FinderDropdown from './FinderDropdown';
import { firstShownText, scopedKey, TIME_VARIANTS } from './filterVariants';
import { StoreApi } from './StoreApi';
import { CheckBoxNameService, setNameCheck } from './storeFilterServices';
import { StoreFinderStrings } from './StoreFinderStrings';
import type { TimeOption } from './storeTypes';
import { useFilterMessages, useScreenRefocus } from './useFilterMessages';

const KINDS = {
  open: { placeholder: StoreFinderStrings.placehoderOpentime, field: 'startTime', load: StoreApi.getListOpenTime, takesPlacehoder: true },
  close: { placeholder: StoreFinderStrings.placehoderClosetime, field: 'closeTime', load: StoreApi.getListClosedTime, takesPlacehoder: false },
} as const;

export interface TimePickerProps extends PickerProps {
  kind: keyof typeof KINDS;
}

/** An opening or closing time from the service's whole list; the entry's `value` goes to the host. */
export default function TimePicker({ kind: kindName, variant: variantName, owner, placehoder, valueText }: TimePickerProps) {
  const kind = KINDS[kindName];
  const variant = TIME_VARIANTS[variantName];
  const clearing = variant[kindName];
  const [shown, setShown] = useState(() =>
    firstShownText(variant.startsFromShared, CheckBoxNameService.get()[kind.field], kind.placeholder, kind.takesPlacehoder ? placehoder : undefined),
  );
  const [list, setList] = useState<TimeOption[]>([]);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestReply();
  const report = useRef(valueText);
  useLayoutEffect(() => {
    // The host may pass a new `valueText` on any render. Reading the newest one through a ref
    // keeps `clear` stable without calling an outdated callback.
    report.current = valueText;
  });
  const withName = variantName !== 'form';

  const load = useCallback(() => {
    const ticket = latest.begin();
    return kind.load().then((result) => {
      // A refresh can overtake an earlier load. The reply with the older ticket then changes
      // nothing, and the newer one ends the spinner.
      if (!latest.isLatest(ticket)) return;
      const reply = readTimeReply(result);
      // On a miss the old rows stay in `list`, but `failed` keeps the dialog shut until a later
      // load succeeds.
      if (reply.kind === 'ok') setList(reply.value);
      setFailed(reply.kind !== 'ok');
      setRefreshing(false);
    });
  }, [kind, latest]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  const clear = useCallback(() => {
    if (withName) report.current('', kind.placeholder);
    else report.current('');
    CheckBoxNameService.set({ [kind.field]: { name: kind.placeholder } });
    setShown(kind.placeholder);
  }, [kind, withName]);

  // The form variant has no clearing message, so its key is null. On the result screen a
  // closing-time picker of owner `a` listens under `dataCloseTime#a`.
  useFilterMessages(setNameCheck, clearing ? scopedKey(clearing.key, owner) : null, (message) => {
    if (clearing?.clearedBy(message)) clear();
  });

  useScreenRefocus(variant.focusReset, () => {
    setShown(kind.placeholder);
    report.current('');
  });

  const choose = (index: number) => {
    const entry = list[index];
    if (!entry) return;
    CheckBoxNameService.set({ [kind.field]: entry });
    if (withName) report.current(entry.value ?? '', entry.name ?? '');
    else report.current(entry.value ?? '');
    setShown(entry.name ?? '');
  };

  return (
    <FinderDropdown
      items={list.map((option, index) => ({ id: index, name: option.name ?? '' }))}
      shown={shown}
      chosen={shown !== kind.placeholder}
      canOpen={() => list.length > 0 && !failed}
      onChoose={choose}
      onBlank={clear}
      largeRows
      refreshing={refreshing}
      onRefresh={refresh}
      testID={`${kindName}-time-picker-${owner}`}
    />
  );
}
