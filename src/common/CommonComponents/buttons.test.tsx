/*
 * Checks the kit's buttons, check box, error view and empty view through what a member sees and
 * presses. The two button types run through one shared press test, then their colours are compared
 * with APP_COLOR, a mutable object that the tests change in place. The cleanup after each test
 * puts back both the colours and the real clock, so the order of the tests does not matter.
 */
import { fireEvent, renderAsync, screen, userEvent, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { APP_COLOR, APP_COLOR_DEFAULTS, COLOR_WHITE } from '../AppColors';
import AppCheckBox from './AppCheckBox';
import AppError from './AppError';
import ButtonTypeOne from './ButtonTypeOne';
import ButtonTypeTwo from './ButtonTypeTwo';
import Empty from './Empty';

afterEach(() => {
  // Copies the defaults into the same object instead of replacing it, because the components hold
  // a reference to that object.
  Object.assign(APP_COLOR, APP_COLOR_DEFAULTS);
  jest.useRealTimers();
});

/**
 * Gives one entry per child of the spinner: the first background colour found in its style, which
 * may be nested arrays, or null for a text child. A missing colour gives undefined, so the
 * comparison with three expected colours fails.
 */
const dotColour = (button: ReturnType<typeof screen.getByRole>) =>
  within(button).getByTestId('loading').children.map((dot) => (typeof dot === 'string' ? null : [dot.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor));

describe.each([
  ['ButtonTypeOne', ButtonTypeOne],
  ['ButtonTypeTwo', ButtonTypeTwo],
])('%s', (_, Button) => {
  it('calls onPress, but nothing while loading, and does not react while disabled', async () => {
    // A real press, through the touch responder, not a call of whichever onPress prop is nearest.
    // The press's hold and the busy dots run on the fake clock, not the machine's.
    jest.useFakeTimers();
    // user-event waits between the steps of a press; without advanceTimers those waits would hang
    // on the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(<Button name="登録" onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    // The count is never cleared: this one press is also the total expected at the end, after the
    // presses while loading and while disabled.
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerenderAsync(<Button name="登録" onPress={onPress} loading />);
    expect(screen.queryByText('登録')).toBeNull();
    // Found by role, since the label is gone while the button is loading.
    await user.press(screen.getByRole('button'));
    await rerenderAsync(<Button name="登録" onPress={onPress} disabled />);
    await user.press(screen.getByText('登録'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('button colours', () => {
  it('follow a theme applied after the kit was loaded', async () => {
    // Set after the imports have run, so a colour copied into a module-level style sheet would
    // still be the default and fail here.
    Object.assign(APP_COLOR, {
      COLOR_BORDER_BUTTON_TYPE_1: '#112233',
      COLOR_TEXT_BUTTON_TYPE_1: '#FAFAFA',
      COLOR_BORDER_BUTTON_TYPE_2: '#445566',
      COLOR_TEXT_BUTTON_TYPE_2: '#778899',
    });
    await renderAsync(
      <>
        <ButtonTypeOne name="次へ" />
        <ButtonTypeTwo name="戻る" />
      </>,
    );
    // Matches come in tree order, so the first is ButtonTypeOne.
    const [filled, outlined] = screen.getAllByRole('button');
    expect(filled).toHaveStyle({ backgroundColor: '#112233' });
    expect(screen.getByText('次へ')).toHaveStyle({ color: '#FAFAFA' });
    expect(outlined).toHaveStyle({ backgroundColor: COLOR_WHITE, borderColor: '#445566', borderWidth: 2 });
    expect(screen.getByText('戻る')).toHaveStyle({ color: '#778899' });
  });

  it('draw the busy dots in a colour that shows on the button', async () => {
    await renderAsync(
      <>
        <ButtonTypeOne name="次へ" loading />
        <ButtonTypeTwo name="戻る" loading />
      </>,
    );
    const [filled, outlined] = screen.getAllByRole('button');
    // The dots take the label's colour, which is chosen to stand out from the fill; the same holds
    // for the outlined button below.
    expect(dotColour(filled)).toEqual(Array(3).fill(APP_COLOR.COLOR_TEXT_BUTTON_TYPE_1));
    expect(dotColour(outlined)).toEqual(Array(3).fill(APP_COLOR.COLOR_TEXT_BUTTON_TYPE_2));
  });
});

describe('AppCheckBox', () => {
  it('reports each press without arguments and changes only when the screen changes status', async () => {
    const onChangeData = jest.fn();
    const { rerenderAsync } = await renderAsync(<AppCheckBox status={false} size={20} onChangeData={onChangeData} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Expects an empty argument list, so passing the press event on to the callback would fail.
    expect(onChangeData).toHaveBeenCalledWith();
    // Still unchecked after the press: the box keeps no state of its own, and only the new status
    // prop below checks it.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await rerenderAsync(<AppCheckBox status size={20} onChangeData={onChangeData} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('AppError and Empty', () => {
  it('AppError reloads on a tap anywhere', async () => {
    const onPress = jest.fn();
    await renderAsync(<AppError title="クーポンはありません" iconName="reload" onPress={onPress} />);
    // The press is fired on the title and bubbles up to the handler around it, which shows that
    // the touch area is not limited to the button.
    fireEvent.press(screen.getByText('クーポンはありません'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Empty shows its text and refreshes on a pull', async () => {
    const onRefresh = jest.fn();
    await renderAsync(<Empty description="お知らせはありません" onRefresh={onRefresh} isRefresh />);
    expect(screen.getByText('お知らせはありません')).toBeOnTheScreen();
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // There is no pull gesture to perform here, so the control's own callback is called directly.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
