/*
 * Checks that the send button drops taps while a send is running or the minimum time has not
 * passed, and takes them again afterwards. The tests control when a send ends, either through a
 * promise settled by hand or through fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import SendTouchable from './SendTouchable';

/**
 * The promise callback runs at once, so settle is already the working function when it is
 * returned.
 */
function deferred() {
  let settle: (fail?: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

function renderButton(onPress: () => unknown, minimumMs?: number) {
  render(
    <SendTouchable onPress={onPress} minimumMs={minimumMs} testID="send">
      <Text>送信</Text>
    </SendTouchable>,
  );
  return () => fireEvent.press(screen.getByTestId('send'));
}

describe('SendTouchable', () => {
  afterEach(() => jest.useRealTimers());

  it.each([false, true])('ignores taps while the send runs, and takes one again once it has settled (failed: %s)', async (fails) => {
    const sends: ReturnType<typeof deferred>[] = [];
    const tap = renderButton(() => {
      sends.push(deferred());
      return sends[sends.length - 1].promise;
    });
    // Both taps before the busy state is drawn, as a quick double tap arrives.
    act(() => {
      tap();
      tap();
    });
    // This tap comes after the busy state is drawn. Busy only reaches the accessibility state, not
    // the touchable's disabled prop, so the guard has to drop the tap.
    tap();
    expect(sends).toHaveLength(1);
    expect(screen.getByTestId('send')).toBeDisabled();
    await act(async () => sends[0].settle(fails));
    expect(screen.getByTestId('send')).toBeEnabled();
    tap();
    expect(sends).toHaveLength(2);
  });

  it('holds at least the given time after a tap whose work ends at once', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const tap = renderButton(onPress, 500);
    tap();
    await act(async () => jest.advanceTimersByTime(200));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // 200 and 300 make up the full 500 ms, so the next tap counts.
    await act(async () => jest.advanceTimersByTime(300));
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('goes away while the send runs without drawing again', async () => {
    const send = deferred();
    const tap = renderButton(() => send.promise);
    tap();
    screen.unmount();
    // The send settles only after the button is gone, so the guard finishes with nothing mounted.
    await act(async () => send.settle());
  });
});
