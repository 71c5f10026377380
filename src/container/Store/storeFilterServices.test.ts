/*
 * Exercises the channels through which the filter parts talk: one collects tag ids, one merges
 * picker choices and one passes on single messages. Each channel is a module-level object that
 * keeps its value and its listeners by key, so both outlast a test unless undone.
 */
import { CheckBoxNameService, CheckBoxSearchService, setNameCheck, type ClearMessage } from './storeFilterServices';

describe('filter channels', () => {
  // "checkLoadBox" empties the id list. Every key used in the file is removed, registered or not,
  // so removing an absent key must do no harm.
  afterEach(() => {
    CheckBoxSearchService.set({ type: 'checkLoadBox', click: false });
    ['a', 'b', 'outer', 'inner', 'last'].forEach((key) => {
      CheckBoxSearchService.unChange(key);
      setNameCheck.unChange(key);
    });
  });

  // Deleting 9 leaves [5] but still counts as the second call; after `unChange` the count stays at
  // 2.
  test('a second registration under a key replaces the first; "delete" of an absent id still calls back', () => {
    const first = jest.fn();
    const second = jest.fn();
    CheckBoxSearchService.onChange('a', first);
    CheckBoxSearchService.onChange('a', second);
    CheckBoxSearchService.set({ type: 'addData', iDCheck: 5 });
    CheckBoxSearchService.set({ type: 'delete', iDCheck: 9 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    expect(CheckBoxSearchService.get()).toEqual([5]);
    CheckBoxSearchService.unChange('a');
    CheckBoxSearchService.unChange('absent');
    CheckBoxSearchService.set({ type: 'addData', iDCheck: 6 });
    expect(second).toHaveBeenCalledTimes(2);
  });

  // `kept` is read before the reset, so it would turn empty if the list were cleared in place.
  test('"delete" drops every copy; "checkLoadBox" hands out a new list and leaves the old one', () => {
    [1, 2, 1, 3].forEach((id) => CheckBoxSearchService.set({ type: 'addData', iDCheck: id }));
    CheckBoxSearchService.set({ type: 'delete', iDCheck: 1 });
    const kept = CheckBoxSearchService.get();
    expect(kept).toEqual([2, 3]);
    CheckBoxSearchService.set({ type: 'checkLoadBox', click: false });
    expect(CheckBoxSearchService.get()).toEqual([]);
    expect(kept).toEqual([2, 3]);
  });

  test('a partial choice message keeps the other fields', () => {
    const district = { id: 1301, name: '千代田区' };
    CheckBoxNameService.set({ district, startTime: { id: 1, name: '9:00', value: '09:00' } });
    CheckBoxNameService.set({ city: { id: 13, name: '東京都' } });
    expect(CheckBoxNameService.get()).toMatchObject({ city: { name: '東京都' }, district, startTime: { name: '9:00' }, closeTime: {} });
  });

  // Outer answers the first message by sending another from inside its callback. Both listeners
  // hear that one at once; then the first delivery resumes and inner reads the current message, so
  // it hears "checkDistrict" twice and "setplacehoder" never. The type check in outer keeps it
  // from answering itself endlessly.
  test('a nested message reaches every listener before the outer delivery goes on', () => {
    const heard: string[] = [];
    setNameCheck.onChange('outer', ({ data }) => {
      heard.push(`outer:${data && data.type}`);
      if (data && data.type === 'setplacehoder') setNameCheck.set({ type: 'checkDistrict', idCheck: true });
    });
    setNameCheck.onChange('inner', ({ data }) => heard.push(`inner:${data && data.type}`));
    setNameCheck.set({ type: 'setplacehoder' });
    expect(heard).toEqual(['outer:setplacehoder', 'outer:checkDistrict', 'inner:checkDistrict', 'inner:checkDistrict']);
  });

  // The cast gets a type past the compiler that the channel does not know; the earlier "opentime"
  // must still be readable.
  test('an unknown type leaves the last message in place', () => {
    setNameCheck.set({ type: 'opentime' });
    setNameCheck.set({ type: 'nothing' } as unknown as ClearMessage);
    expect(setNameCheck.get().data).toEqual({ type: 'opentime' });
  });
});
