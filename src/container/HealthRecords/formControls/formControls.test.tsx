/*
 * Renders the form controls through their shared export and drives them with the platform fakes in
 * place of the native date picker and alerts. The first two tests render a control, render it
 * again with another value and check that it keeps its own state. The last one follows picks and
 * deletions through to the callbacks of the time boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeAlerts, fakeDatePicker, resetPlatformFakes } from '../../../platform/fakes';
import { AppCheckBox, AppDatePicker, AppSwitch, AppTimePicker, AppTimePickerAdd } from './HealthRecordFormControls';

beforeEach(() => resetPlatformFakes());

/**
 * Built by hand in local time, so the check does not lean on the formatter the controls use.
 * `getMonth()` counts from 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}`;
};

describe('the controls take their value once', () => {
  it('a switch and a box keep what they hold when the setting changes; a box made ticked reports false first', () => {
    const onChange = jest.fn();
    const onBox = jest.fn();
    const { rerender } = render(
      <>
        <AppSwitch value={false} onChange={onChange} testID="switch" />
        <AppCheckBox status size={24} onChangeData={onBox} />
      </>,
    );
    // Both values are turned round here; a control that followed its props would now show the
    // opposite state.
    rerender(
      <>
        <AppSwitch value onChange={onChange} testID="switch" />
        <AppCheckBox status={false} size={24} onChangeData={onBox} />
      </>,
    );
    expect(screen.getByTestId('switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The box was created ticked, so its first tap reports false. Had it taken the later
    // `status={false}`, the same tap would report true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onBox).toHaveBeenLastCalledWith(false);
  });

  it('a date field without a date shows today in grey and reports only a pick', () => {
    const onChangeData = jest.fn();
    const onValid = jest.fn();
    const { rerender } = render(<AppDatePicker onChangeData={onChangeData} onValid={onValid} testID="date" />);
    expect(screen.getByText(today())).toBeTruthy();
    // The late value must neither appear nor be reported, because the field settled on its date at
    // the first render.
    rerender(<AppDatePicker value="2027/03/04" onChangeData={onChangeData} onValid={onValid} testID="date" />);
    expect(screen.queryByText('2027/03/04')).toBeNull();
    expect(onChangeData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date'));
    // Months count from 0, so month 4 is May and the report reads 2027/05/06.
    act(() => fakeDatePicker.pick(new Date(2027, 4, 6)));
    expect(onChangeData).toHaveBeenCalledWith('2027/05/06');
    expect(onValid).toHaveBeenCalledWith(true);
    expect(screen.getByText('2027/05/06')).toBeTruthy();
  });

  it('time boxes report their own index, start at 08:00 when empty, and delete only after "OK"', () => {
    const onChangeData = jest.fn();
    const onClear = jest.fn();
    render(
      <>
        <AppTimePicker index={0} onChangeData={onChangeData} onClear={onClear} canDelete />
        <AppTimePicker value="20:00" index={1} onChangeData={onChangeData} onClear={onClear} canDelete />
        <AppTimePickerAdd value="08:00" ringTimes={['07:00', '12:00', '20:00']} onChangeData={onChangeData} />
      </>,
    );
    // The first box has no value, so its picker has to fall back to 08:00.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect([fakeDatePicker.startsAt().getHours(), fakeDatePicker.startsAt().getMinutes()]).toEqual([8, 0]);
    act(() => fakeDatePicker.pick(new Date(2027, 0, 1, 9, 15)));
    fireEvent.press(screen.getByText('20:00'));
    act(() => fakeDatePicker.pick(new Date(2027, 0, 1, 21, 30)));
    fireEvent.press(screen.getByText('＋時刻を追加'));
    act(() => fakeDatePicker.pick(new Date(2027, 0, 1, 22, 0)));
    // The boxes report the index they were given, while the add button reports 3, the length of
    // its three `ringTimes`, and marks the change with `add`.
    expect(onChangeData.mock.calls.map(([change]) => change)).toEqual([
      { value: '09:15', index: 0 },
      { value: '21:30', index: 1 },
      { value: '22:00', index: 3, add: 'time' },
    ]);
    // The second delete button belongs to the box with index 1. Cancelling comes first, to show
    // that the press alone clears nothing.
    fireEvent.press(screen.getAllByText('削除')[1]);
    expect(fakeAlerts.last()?.message).toBe('削除します。よろしいですか？');
    fakeAlerts.press('キャンセル');
    expect(onClear).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('削除')[1]);
    fakeAlerts.press('OK');
    expect(onClear).toHaveBeenCalledWith(1);
  });
});
