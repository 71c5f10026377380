/*
 * Checks which unit the amount picker hands back on OK, and how its title is broken to fit beside
 * the OK button. The first group opens the real modal through its ref, turns the fake wheel where
 * a case asks for it and reads the callback. The second calls the title functions directly, with
 * widths and font sizes worked out per screen width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { buildSize } from '../../../common/Sizes';
import { fakeWheelPicker } from '../../../platform/fakes';
import { DATA_DOSE_AND_UNIT_NAME } from '../HealthRecordConstants';
import AmountUnitPickerModal, { type AmountUnitPickerHandle, type AmountUnitValue } from './AmountUnitPickerModal';
import { lineWidth, pickerTitleText, titleRoom } from './pickerTitle';

const TITLE = '使用量（1日）をご入力ください';

/**
 * The modal renders nothing before its first opening, so openModal has to run, inside act, before
 * a test looks for the input or the button.
 */
function openPicker(units: readonly string[], value: AmountUnitValue) {
  const picker = createRef<AmountUnitPickerHandle>();
  const chosen = jest.fn();
  render(<AmountUnitPickerModal ref={picker} titleModalInputSelect={TITLE} dataModalInputSelect={units} getDataModalSelect={chosen} />);
  act(() => picker.current?.openModal(value));
  return chosen;
}

describe('the amount picker', () => {
  it.each<[string, readonly string[], string, string | null, string]>([
    ['a stored unit the list lacks is kept', DATA_DOSE_AND_UNIT_NAME, 'ドロップ', null, 'ドロップ'],
    ['a stored unit the list lacks gives way to a turned wheel', DATA_DOSE_AND_UNIT_NAME, 'ドロップ', '包', '包'],
    ['a stored fixed amount the list lacks is kept', ['日分'], '調剤', null, '調剤'],
    ['no unit: the list\'s first', DATA_DOSE_AND_UNIT_NAME, '', null, '錠'],
    ['a unit of the list stays', DATA_DOSE_AND_UNIT_NAME, 'mg', null, 'mg'],
    ['a unit of the list, the wheel turned', DATA_DOSE_AND_UNIT_NAME, 'mg', 'カプセル', 'カプセル'],
  ])('OK: %s', (_name, units, stored, turned, sent) => {
    // The amount is "2" because an empty one would make OK alert instead of calling back.
    const chosen = openPicker(units, { textFormInput: '2', itemSelect: stored });
    if (turned) act(() => fakeWheelPicker.turnTo(turned));
    fireEvent.press(screen.getByTestId('amount-unit-ok'));
    expect(chosen).toHaveBeenCalledWith({ textFormInput: '2', itemSelect: sent });
  });
});

describe('the picker title beside its OK button', () => {
  // The title's size on a phone of that width, as the size table gives it.
  const size = (screenWidth: number) => buildSize({ width: screenWidth, height: 844 }, 3).font16;

  // A break comes right after "を" and only when the line is too wide; "入力" has no such place and
  // stays whole even at 10 px.
  it.each<[string, number, string[]]>([
    [TITLE, 320, ['使用量（1日）を', 'ご入力ください']],
    [TITLE, 360, ['使用量（1日）を', 'ご入力ください']],
    [TITLE, 390, [TITLE]],
    [TITLE, 412, [TITLE]],
    ["使用量（全量）をご入力ください'", 390, ['使用量（全量）を', "ご入力ください'"]],
    ['調剤数量をご入力ください', 360, ['調剤数量をご入力ください']],
    ['調剤数量をご入力ください', 200, ['調剤数量を', 'ご入力ください']],
    ['入力', 10, ['入力']],
  ])('%s at %d px reads %j', (title, screenWidth, lines) => {
    expect(pickerTitleText(title, titleRoom(screenWidth), size(screenWidth)).split('\n')).toEqual(lines);
  });

  it('reckons full-width characters at one em, the others at 0.6', () => {
    // Six full-width characters, brackets included, give 60 and the half-width "1" gives 6, so 66.
    expect(lineWidth('使用量（1日）', 10)).toBeCloseTo(6 * 10 + 6);
  });
});
