/*
 * Renders the inputs and drives them by test id, checking what they report to the caller and what
 * they show afterwards. The date test works through `fakeDatePicker`, which tells the start day
 * and plays the user's pick. The dropdown test needs a small stateful parent, because the field
 * shows only what it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fakeDatePicker } from '../../../platform/fakes';
import CheckBoxInput from './CheckBoxInput';
import DateInput from './DateInput';
import DropdownInput from './DropdownInput';
import RadioInput from './RadioInput';

const OPTIONS = [
  { id: 1, label: '男性' },
  { id: 2, label: '女性' },
];

// The value "1" differs in type from the id 1, so nothing is ticked, and the press must report the
// number 2 and not its text.
it('a radio option whose id is the number 1 is not chosen by the text "1"', () => {
  const onValueChange = jest.fn();
  render(<RadioInput data={OPTIONS} value="1" onValueChange={onValueChange} />);
  expect(screen.getByTestId('radio-1').props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByTestId('radio-2'));
  expect(onValueChange).toHaveBeenCalledWith(2);
});

it('the check boxes report null first, then the ticked options, then null again', () => {
  const onValueChange = jest.fn();
  render(<CheckBoxInput data={OPTIONS} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByTestId('checkbox-2'));
  fireEvent.press(screen.getByTestId('checkbox-2'));
  // The whole call list is compared, so an extra report would fail too: null comes from mounting,
  // the record from the first tap and null from the second.
  expect(onValueChange.mock.calls).toEqual([[null], [{ 2: '女性' }], [null]]);
});

it('the date field shows its placeholder, starts the picker at today and reports the picked day', () => {
  const onChange = jest.fn();
  render(<DateInput value={null} onChange={onChange} />);
  expect(screen.getByText('生年月日を入力')).toBeTruthy();
  fireEvent.press(screen.getByTestId('date-input'));
  // Compared by day text, since the two `Date` objects are created at different moments.
  expect(fakeDatePicker.startsAt().toDateString()).toBe(new Date().toDateString());
  // `act` lets the state change that closes the picker settle before the checks.
  act(() => fakeDatePicker.pick(new Date(1990, 0, 5)));
  // The emulated platform in jest is Android: the day as text, then as a date.
  expect(onChange).toHaveBeenCalledWith('1990/01/05', new Date(1990, 0, 5));
});

it('the prefecture sheet keeps the last pick as current, whatever the field shows', () => {
  // Starts with empty text, which `DropdownInput` treats as no value and replaces by its default
  // placeholder.
  function Form() {
    const [value, setValue] = useState<string | number>('');
    return <DropdownInput items={[{ id: '北海道', name: '北海道' }, { id: '青森県', name: '青森県' }]} value={String(value)} onChange={setValue} />;
  }
  render(<Form />);
  expect(screen.getByText('都道府県を選択')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-input'));
  fireEvent.press(screen.getByTestId('option-青森県'));
  expect(screen.getByText('青森県')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-input'));
  // The second opening must show the mark, which comes from the picker's own state; no default id
  // is passed to it.
  expect(StyleSheet.flatten(screen.getByTestId('option-青森県').props.style)).toMatchObject({ backgroundColor: '#C6C6C6' });
});
