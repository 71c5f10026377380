/*
 * Runs the drug cards as the entry screen would: a small Host keeps the Rp map in state, feeds it
 * to one DrugEntryForm per drug and passes the operations of useDrugChanges. Tests press and type
 * through test ids of the form name-rp-index, then compare what the cards show with the map that
 * renderForms exposes. Alerts, the back key, the photo library and the unit wheel are platform
 * fakes, reset before each test. Timers are fake as well, so anything that waits for a timer needs
 * an explicit advance inside act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { fakeAlerts, fakeBackHandler, fakePhotoLibrary, fakeWheelPicker, resetPlatformFakes } from '../../../platform/fakes';
import { mapRpDtoDefault } from '../HealthRecordConstants';
import { rpsInOrder, type RecordLine, type RpDto } from '../records/medicateRecord';
import type { RpMap } from './drugChanges';
import DrugEntryForm from './DrugEntryForm';
import type { DrugFormRoute } from './drugLocks';
import { useDrugChanges } from './useDrugChanges';

// Counts the drawings of the name fields: one per form drawn.
const mockNameDraws = { count: 0 };
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The counter is read when a field is drawn, not when the factory
// runs, so it is already initialised by then.
jest.mock('../formFields/FormTextInput', () => {
  const Actual = jest.requireActual('../formFields/FormTextInput').default;
  return {
    __esModule: true,
    // The card wraps this default export in memo, so the count rises only for draws that memo did
    // not skip. Note fields use the same component, hence the test on the id prefix.
    default: (props: { testID?: string }) => {
      if (props.testID?.startsWith('drug-name-')) mockNameDraws.count += 1;
      return require('react').createElement(Actual, props);
    },
  };
});

const NEW_BLOCK: DrugFormRoute = { navigationAction: 'REGISTER_MANUAL_PRESCRIPTION' };

/**
 * The default Rp already holds one drug, so the loop starts at 1: newRp('1', 2) pushes once. Each
 * extra drug is taken from another call of mapRpDtoDefault.
 */
const newRp = (number: string, drugs = 1): RpDto => {
  const rp = mapRpDtoDefault(number) as unknown as RpDto;
  for (let count = 1; count < drugs; count += 1) rp.p201_drugInfos.push((mapRpDtoDefault(number) as unknown as RpDto).p201_drugInfos[0]);
  return rp;
};

/** The entry screen's part that holds the Rps, with a render count per form. */
function renderForms(initial: RpMap, params: DrugFormRoute = NEW_BLOCK) {
  // Tests keep this one object and read held.map after an action, because every draw of Host puts
  // the newest map into it. A map taken out before an edit would be the old one.
  const held = { map: initial, removed: [] as [string, number][] };
  function Host() {
    const [map, setMap] = useState(initial);
    held.map = map;
    const operations = useDrugChanges(setMap);
    // Stable over draws thanks to the empty dependency list, which works because the map is read
    // from the updater's argument. An Rp that loses its last drug stays in the map with an empty
    // list and simply yields no card.
    const removeItemMedicine = useCallback((rpNumber: string, index: number) => {
      held.removed.push([rpNumber, index]);
      setMap((current) => {
        const rp = current[rpNumber];
        return { ...current, [rpNumber]: { ...rp, p201_drugInfos: rp.p201_drugInfos.filter((_, at) => at !== index) } };
      });
    }, []);
    // The key is built from Rp number and place, so a card keeps its local state for as long as
    // its place exists.
    return rpsInOrder(map).flatMap((rp) =>
      rp.p201_drugInfos.map((drug, index) => (
        <DrugEntryForm
          key={`${rp.rpNumber}-${index}`}
          keyRpDto={rp.rpNumber}
          itemRpDto={rp}
          mapRpDto={map}
          itemP201={drug}
          indexP201={index}
          p291_usingDrugNotes={drug.p291_usingDrugNotes}
          route={params}
          changes={operations}
          removeItemMedicine={removeItemMedicine}
        />
      )),
    );
  }
  render(<Host />);
  return held;
}

/**
 * Rp "1" and place 0 are the defaults; byId('drug-name') finds "drug-name-1-0".
 */
const byId = (name: string, rp = '1', index = 0) => screen.getByTestId(`${name}-${rp}-${index}`);

/**
 * The fake clock moves on by 600 ms within the same act, so timers started by the press and the
 * draws they cause are done before the test goes on.
 */
async function pressOk() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('amount-unit-ok'));
    await jest.advanceTimersByTimeAsync(600);
  });
}

function chooseForm(rp: string, name: string) {
  fireEvent.press(byId('drug-dosage-form', rp));
  // The same name can also stand as the label of a card's closed dropdown, so the last match is
  // pressed, which is the row of the opened list.
  const rows = screen.getAllByText(name);
  fireEvent.press(rows[rows.length - 1]);
}

// Fake timers are installed before anything is rendered; cards that wait for their turn would
// otherwise be scheduled on the real clock.
beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a new drug', () => {
  it('starts empty as "内服", "錠" and "日分" on a day basis, and gives its Rp the default form', () => {
    const held = renderForms({ '1': newRp('1') });
    expect(byId('drug-name').props.value).toBe('');
    expect(within(byId('drug-dosage-form')).getByText('内服')).toBeTruthy();
    // The card shows a full-width "１" while the stored description checked below has a half-width
    // "1". The line break inside the label counts as a space here.
    expect(byId('drug-dose-label')).toHaveTextContent(/^使用量 \(１日\)\*$/);
    expect(within(byId('drug-dose')).getByText('錠')).toBeTruthy();
    expect(within(byId('drug-volume')).getByText('日分')).toBeTruthy();
    expect(within(byId('drug-picture-tile')).getByText('登録する')).toBeTruthy();
    expect(screen.queryByTestId('drug-remove-1-0')).toBeNull();
    // Nothing was pressed and the card hands over no setter for this, so the default is found on
    // the Rp object itself. The content stays null, and the visible "内服" is the card's fallback
    // label.
    expect(held.map['1'].p301_usingInstruction).toMatchObject({ dosageFormCode: 'ORAL_DRUG', dosageFormCodeDescription: '使用量(1日)', dosageFormCodeContent: null });
  });

  it('"OK" on the dose picker: an empty amount alerts and stays; "0" without turning the wheel stores "錠"', async () => {
    const held = renderForms({ '1': newRp('1') });
    fireEvent.press(byId('drug-dose', '1'));
    expect(screen.getByText('使用量（1日）をご入力ください')).toBeTruthy();
    expect(fakeWheelPicker.items()).toHaveLength(15);
    // The first OK comes with an empty amount: the modal alerts and returns before it calls back
    // or closes, so the same picker can be filled in next.
    await pressOk();
    expect(fakeAlerts.last()?.message).toBe('使用量を入力してください。');
    expect(screen.getByTestId('amount-unit-picker')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-unit-input'), '0');
    await pressOk();
    expect(screen.queryByTestId('amount-unit-picker')).toBeNull();
    // "0" passes because only the empty string is refused. The unit is "錠" because the card opens
    // the picker with its fallback unit when the drug has none.
    expect(held.map['1'].p201_drugInfos[0]).toMatchObject({ dosing: '0', unitName: '錠', createFrom: 'FROM_CLIENT_INPUT' });
    expect(within(byId('drug-dose', '1')).getByText('0')).toBeTruthy();
  });

  it('the dispensed amount: an empty amount asks for it; a turned wheel is what OK stores', async () => {
    const held = renderForms({ '1': newRp('1') });
    fireEvent.press(byId('drug-volume', '1'));
    expect(screen.getByText('調剤数量をご入力ください')).toBeTruthy();
    // The new Rp's default form offers a single unit here, unlike the 15 of the dose.
    expect(fakeWheelPicker.items()).toEqual(['日分']);
    await pressOk();
    expect(fakeAlerts.last()?.message).toBe('調剤数量を入力してください。');
    fireEvent.changeText(screen.getByTestId('amount-unit-input'), '14');
    await pressOk();
    expect(held.map['1'].p301_usingInstruction).toMatchObject({ drugVolume: '14', drugUnitName: '日分', createFrom: 'FROM_CLIENT_INPUT' });
  });

  it('the back key closes the picker and passes nothing on', () => {
    const held = renderForms({ '1': newRp('1') });
    fireEvent.press(byId('drug-dose', '1'));
    fireEvent.changeText(screen.getByTestId('amount-unit-input'), '3');
    // This is the dialog's own close request; the second half of the test closes through the
    // subscribed back handler instead. The props single out the open picker, since each drawn card
    // may have one of its own.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }).props.onRequestClose());
    expect(screen.queryByTestId('amount-unit-picker')).toBeNull();
    fireEvent.press(byId('drug-dose'));
    let consumed = false;
    act(() => {
      consumed = fakeBackHandler.press();
    });
    // The handler has to return true, otherwise the key press would go on to the screen behind.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('amount-unit-picker')).toBeNull();
    // The "3" typed earlier lived only in the picker's state; without OK it never reaches the map.
    expect(held.map['1'].p201_drugInfos[0].dosing).toBe('');
  });
});

// All five cards exist from the start, but two are placeholders without fields. Three name fields
// are drawn at once, the fourth after one zero-length advance and the fifth once the remaining
// timers have run.
it('a long block draws its first cards at once and the others one per task, in order', async () => {
  renderForms(Object.fromEntries(['1', '2', '3', '4', '5'].map((rp) => [rp, newRp(rp)])));
  expect(screen.getAllByTestId('drug-entry-form')).toHaveLength(5);
  expect(screen.queryAllByTestId(/^drug-name-/).map((field) => field.props.testID)).toEqual(['drug-name-1-0', 'drug-name-2-0', 'drug-name-3-0']);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.queryAllByTestId(/^drug-name-/)).toHaveLength(4);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(screen.queryAllByTestId(/^drug-name-/)).toHaveLength(5);
});

describe('dosage forms', () => {
  it('"注射" fixes the amount and locks it, "内服" frees it again', () => {
    const held = renderForms({ '1': newRp('1') });
    chooseForm('1', '注射');
    expect(byId('drug-dose-label')).toHaveTextContent(/\(全量\)/);
    expect(within(byId('drug-volume')).getByText('調剤')).toBeTruthy();
    // The press on the locked field must do nothing, so the missing picker is the proof of the
    // lock.
    fireEvent.press(byId('drug-volume'));
    expect(screen.queryByTestId('amount-unit-picker')).toBeNull();
    chooseForm('1', '内服');
    // Going back to "内服" does not keep the fixed "調剤": the amount is empty and the unit is "日分"
    // again, so the member has to enter an amount.
    expect(held.map['1'].p301_usingInstruction).toMatchObject({ drugVolume: '', drugUnitName: '日分', dosageFormCodeContent: '内服' });
    fireEvent.press(byId('drug-volume', '1'));
    expect(screen.getByTestId('amount-unit-picker')).toBeTruthy();
  });

  it('each Rp titles its dose picker by its own form; "頓服" offers "回分" alone', () => {
    renderForms({ '1': newRp('1'), '2': newRp('2') });
    chooseForm('1', '頓服');
    chooseForm('2', '外用');
    fireEvent.press(byId('drug-dose', '1'));
    expect(screen.getByText('使用量（１回）をご入力ください')).toBeTruthy();
    // The query by props throws when two dialogs match, so each picker is closed before the next
    // one opens.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }).props.onRequestClose());
    fireEvent.press(byId('drug-volume', '1'));
    expect(fakeWheelPicker.items()).toEqual(['回分']);
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade', visible: true }).props.onRequestClose());
    fireEvent.press(byId('drug-dose', '2'));
    expect(screen.getByText("使用量（全量）をご入力ください'")).toBeTruthy();
  });

  // The form is stored on the Rp, which both drugs share, so both labels follow it. The basis is
  // local state of each card, set when the card is created and changed only by a choice made in
  // that card.
  it('the other drug of the Rp shows the new form and keeps its own basis', () => {
    renderForms({ '1': newRp('1', 2) });
    chooseForm('1', '注射');
    expect(within(byId('drug-dosage-form', '1', 1)).getByText('注射')).toBeTruthy();
    expect(byId('drug-dose-label', '1', 1)).toHaveTextContent(/\(１日\)/);
    expect(byId('drug-dose-label', '1', 0)).toHaveTextContent(/\(全量\)/);
  });
});

describe('text fields', () => {
  it('typing into one drug draws only its own form again', () => {
    const held = renderForms({ '1': newRp('1', 2), '2': newRp('2') });
    // Earlier draws are left out by subtracting; of the three cards only the edited one may add to
    // the count.
    const before = mockNameDraws.count;
    fireEvent.changeText(byId('drug-name', '1', 1), 'ロキソニン');
    expect(held.map['1'].p201_drugInfos[1]).toMatchObject({ drugName: 'ロキソニン', createFrom: 'FROM_CLIENT_INPUT' });
    expect(byId('drug-name', '1', 1).props.value).toBe('ロキソニン');
    expect(mockNameDraws.count - before).toBe(1);
  });

  it('note fields keep empty rows and write each row as a line', () => {
    const held = renderForms({ '1': newRp('1') });
    // An empty row in the middle survives as a line with empty content, and clearing the field
    // leaves one empty line, not an empty list.
    fireEvent.changeText(byId('drug-usage-memo', '1'), 'a\n\nb');
    expect(held.map['1'].p301_usingInstruction.p311_additionalUsingInstructions?.map((line) => line.content)).toEqual(['a', '', 'b']);
    fireEvent.changeText(byId('drug-usage-memo', '1'), '');
    expect(held.map['1'].p301_usingInstruction.p311_additionalUsingInstructions?.map((line) => line.content)).toEqual(['']);
    fireEvent.changeText(byId('drug-usage', '1'), '毎食後');
    expect(held.map['1'].p301_usingInstruction).toMatchObject({ usingInstructionName: '毎食後', recordCreator: 'PATIENT' });
  });

  it('"服用の注意" shows the usage notes first and writes only what follows them to the Rp', () => {
    const rp = newRp('1');
    const note = (content: string | null): RecordLine => ({ content, createFrom: 'FROM_QR', recordCreator: 'MEDICAL_PERSONNEL' });
    // The note with null content adds no row, so the field starts with two rows: the drug's note,
    // then the Rp's.
    rp.p201_drugInfos[0].p291_usingDrugNotes = [note('眠くなることがあります'), note(null)];
    rp.p391_noteWhenTakingDrugs = [note('食後')];
    const held = renderForms({ '1': rp });
    const field = byId('drug-caution', '1');
    expect(field.props.defaultValue).toBe('眠くなることがあります\n食後');
    fireEvent.changeText(field, '眠くなることがあります\n食後\n運転しない');
    // The field holds three rows, the first of them the drug's own usage note. That row is cut off
    // before writing, which leaves two lines for the Rp.
    expect(held.map['1'].p391_noteWhenTakingDrugs.map((line) => line.content)).toEqual(['食後', '運転しない']);
    // Compared by identity: the edit must leave the very array of the drug's notes in place.
    expect(held.map['1'].p201_drugInfos[0].p291_usingDrugNotes).toBe(rp.p201_drugInfos[0].p291_usingDrugNotes);
  });
});

describe('locks of a drug read from a QR code', () => {
  // Built anew for each case, so that changes made to one case's Rp cannot leak into the next.
  const qrRp = () => {
    const rp = newRp('1');
    rp.id = 41;
    Object.assign(rp.p201_drugInfos[0], { id: 7, drugName: 'アムロジピン', dosing: '1', unitName: '錠', createFrom: 'FROM_QR' });
    rp.p201_drugInfos[0].p281_additionalDrugs = [{ content: '朝', createFrom: 'FROM_QR' }];
    Object.assign(rp.p301_usingInstruction, { dosageFormCodeContent: '内服', drugVolume: '28', drugUnitName: '日分' });
    return rp;
  };

  // Name, dose and dispensed amount stay locked on both routes. The route decides about the form
  // list, the dose memo and the usage text: open in a new block, shut in a QR registration.
  it.each([
    ['a new block', NEW_BLOCK, true, false],
    ['a QR registration', { navigationAction: 'QR_REGISTER', checkNavigate: { navigationAction: 'QR_REGISTER' } }, false, true],
  ])('in %s: name and amounts locked, the form list and the dose memo locked: %s', (_, params, formOpen, memoLocked) => {
    renderForms({ '1': qrRp() }, params);
    expect(byId('drug-name').props.editable).toBe(false);
    fireEvent.press(byId('drug-dose'));
    fireEvent.press(byId('drug-volume'));
    expect(screen.queryByTestId('amount-unit-picker')).toBeNull();
    fireEvent.press(byId('drug-dosage-form'));
    expect(screen.queryByTestId('option-picker') !== null).toBe(formOpen);
    expect(byId('drug-dose-memo').props.editable).toBe(!memoLocked);
    expect(byId('drug-usage').props.editable).toBe(formOpen);
  });
});

describe('picture and removal', () => {
  // The source sheet is mounted by the press on the tile, so its row can be found only afterwards.
  // Running all timers asynchronously also lets the promises of the pick settle.
  async function pickFromLibrary(rp = '1') {
    fireEvent.press(byId('drug-picture-tile', rp));
    await act(async () => {
      fireEvent.press(screen.getByText('ライブラリーから選択'));
      await jest.runAllTimersAsync();
    });
  }

  it('a picked picture shows and names the drug\'s file; a cancelled pick keeps it; the cross removes it', async () => {
    const held = renderForms({ '1': newRp('1') });
    // The fake library returns this list on the next pick; the empty list further down plays a
    // cancelled one.
    fakePhotoLibrary.state.next = [{ width: 100, height: 100 }];
    await pickFromLibrary();
    const { imageUrl, imageName } = held.map['1'].p201_drugInfos[0];
    expect(imageUrl).toMatch(/^file:\/\//);
    expect(imageName).toBe(imageUrl?.slice(imageUrl.lastIndexOf('/') + 1));
    expect(byId('drug-picture').props.source).toEqual({ uri: imageUrl });
    fakePhotoLibrary.state.next = [];
    await pickFromLibrary();
    expect(held.map['1'].p201_drugInfos[0].imageUrl).toBe(imageUrl);
    fireEvent.press(byId('drug-picture-remove', '1'));
    expect(held.map['1'].p201_drugInfos[0]).toMatchObject({ imageUrl: '', imageName: '' });
    expect(within(byId('drug-picture-tile')).getByText('登録する')).toBeTruthy();
  });

  it('"削除" shows once the block holds two drugs and asks before removing', async () => {
    const held = renderForms({ '1': newRp('1'), '2': newRp('2') });
    // Each Rp has one drug, so the button shows because the drugs are counted over the whole block
    // and not per Rp.
    fireEvent.press(byId('drug-remove', '2'));
    expect(screen.getByText('お薬を削除します。')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('削除する'));
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(held.removed).toEqual([['2', 0]]);
    // One drug is left after the removal, and the last card offers no removal.
    expect(screen.queryAllByTestId(/^drug-remove/)).toEqual([]);
  });
});
