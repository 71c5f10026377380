/*
 * Tests the notebook's buttons, the confirmation dialog, the label-and-value rows and the medicine
 * list signal. Fake timers stand in for the clock, so the tap locks are checked to the millisecond
 * without waiting. The press helper finds a button by its text and lets promises settle, while
 * advance moves the clock inside act so that state changes made by timers are rendered before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import ButtonGreen from './ButtonGreen';
import DebounceButton, { type DebounceButtonHandle } from './DebounceButton';
import ModalConfirm, { type ModalConfirmHandle } from './ModalConfirm';
import { renderTextInfoUser, renderTextInfoUserOne } from './renderTextInfoUser';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets an awaited onPress settle inside act.
const press = async (label: string) => {
  // The async act also flushes promise callbacks, but it does not wait for the handler's own
  // promise, so a test can go on while an action is still pending.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

describe('ButtonGreen', () => {
  it.each<[string, number | undefined, number]>([
    ['the default lock', undefined, 500],
    ['a lock of 2000 ms', 2000, 2000],
  ])('runs once for quick taps, and again after %s', async (_name, timeOut, lockMs) => {
    const onPress = jest.fn();
    render(<ButtonGreen textButton="保存" onPress={onPress} timeOut={timeOut} />);
    await press('保存');
    await press('保存');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Stops one millisecond short, at 499 or 1999, where a tap must still be refused; one more
    // millisecond reaches the lock's end and the next tap counts.
    await advance(lockMs - 1);
    await press('保存');
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1);
    await press('保存');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays locked while its action runs, and unlocks after a failed one too', async () => {
    let finish: () => void = () => undefined;
    // Keeps the promise pending and puts its rejection into finish, so the test chooses when the
    // action fails.
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (finish = () => reject(new Error('refused')))));
    render(<ButtonGreen textButton="削除する" onPress={onPress} />);
    await press('削除する');
    // Ten times the default lock of 500 ms: the pending promise, not the timer, is what keeps the
    // button locked here.
    await advance(5000);
    await press('削除する');
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await advance(500);
    await press('削除する');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is disabled while its owner says loading, whatever its own lock', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ButtonGreen textButton="登録" onPress={onPress} loading />);
    // Longer than the default lock, so the refused tap can be due to the loading prop alone. Once
    // the prop is gone, the next tap works without more waiting.
    await advance(1000);
    await press('登録');
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ButtonGreen textButton="登録" onPress={onPress} />);
    await press('登録');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DebounceButton', () => {
  it('calls at once; while loading shows the spinner and takes no tap until 500 ms after', async () => {
    const onPress = jest.fn();
    const ref = createRef<DebounceButtonHandle>();
    render(<DebounceButton ref={ref} title="同意する" onPress={onPress} />);
    await press('同意する');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The loading state is set through the ref, not a prop; the spinner then takes the title's
    // place.
    act(() => ref.current?.setLoading(true));
    expect(screen.queryByText('同意する')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => ref.current?.setLoading(false));
    expect(screen.getByRole('button')).toBeDisabled();
    await advance(500);
    expect(screen.getByRole('button')).toBeEnabled();
  });
});

describe('ModalConfirm', () => {
  it.each([
    ['DRUG_DELETE', undefined, 'お薬手帳を削除します。', '削除する'],
    ['DELETE', 'お薬', 'お薬を削除します。', '削除する'],
    ['CONFIRM', undefined, '入力した内容を破棄して戻ります。', '破棄して戻る'],
    ['ANYTHING', 'お薬', '入力した内容を破棄して戻ります。', '破棄して戻る'],
  ])('type %s (title %s) asks %s with %s', async (type, title, question, button) => {
    // The dialog gives its handle to a callback instead of a React ref, so the test fills this
    // holder by hand; the cast makes current assignable and nullable.
    const handle = createRef<ModalConfirmHandle>() as { current: ModalConfirmHandle | null };
    const onPressConfirm = jest.fn();
    render(<ModalConfirm type={type} title={title} onPressConfirm={onPressConfirm} onRef={(h) => (handle.current = h)} />);
    expect(screen.queryByText(question)).toBeNull();
    act(() => handle.current?.handleVisible());
    expect(screen.getByText(question)).toBeVisible();
    expect(screen.getByText('よろしいですか？')).toBeVisible();
    await press('キャンセル');
    expect(screen.queryByText(question)).toBeNull();
    expect(onPressConfirm).not.toHaveBeenCalled();
    // Lets the 500 ms lock started by the tap on cancel run out before the dialog is opened again.
    await advance(500);
    act(() => handle.current?.handleVisible());
    // Checks the order from inside the callback: when the confirmation runs, the question must
    // already be off the screen.
    onPressConfirm.mockImplementation(() => expect(screen.queryByText(question)).toBeNull());
    await press(button);
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('info rows and the list signal', () => {
  it('draws no row for an empty label or value, and strips dashes for the number labels', () => {
    // Called as plain functions, so the null result can be checked directly; one call lacks the
    // label, the other the value.
    expect(renderTextInfoUser('', '1')).toBeNull();
    expect(renderTextInfoUserOne('電話番号', '')).toBeNull();
    render(renderTextInfoUserOne('電話番号', '03-1234-5678')!);
    expect(screen.getByText('0312345678')).toBeVisible();
  });

  it('calls every registered callback; with none registered it does nothing', () => {
    expect(() => UpdateListMedicineListener.set()).not.toThrow();
    const reload = jest.fn();
    UpdateListMedicineListener.onChange('LIST_REGISTER_MEDICINE', reload);
    // The same key twice must leave one registration: the first signal calls reload once, and
    // after a single remove the second signal adds nothing, giving one call in total.
    UpdateListMedicineListener.onChange('LIST_REGISTER_MEDICINE', reload);
    UpdateListMedicineListener.set();
    UpdateListMedicineListener.remove('LIST_REGISTER_MEDICINE');
    UpdateListMedicineListener.set();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith();
  });
});
