/*
 * Opens the action sheet through its ref, as a screen would, and checks the ways it closes. Two
 * things are watched together, the rows on the screen and the shared ModalVisibility flag, which
 * must agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import ModalActionsSheet, { type ModalActionsSheetHandle } from './ModalActionsSheet';
import { ModalVisibility } from './modalVisibility';

/**
 * Both rows share one mock, so a call count covers either row.
 */
const rows = (onPress = jest.fn()) => [
  { text: 'おすすめ順', type: 'BY_RECOMMENDED', onPress },
  { text: '新着順', type: 'BY_LATEST', onPress },
];

/**
 * Renders the sheet closed and then opens it. The given props come after the defaults and can
 * replace the rows; the returned ref lets a test close the sheet.
 */
function open(props: Partial<React.ComponentProps<typeof ModalActionsSheet>> = {}) {
  const ref = createRef<ModalActionsSheetHandle>();
  render(<ModalActionsSheet ref={ref} actionItems={rows()} {...props} />);
  act(() => ref.current?.onShowActionSheet());
  return ref;
}

// The flag lives in a module and would otherwise stay raised after a test that failed while open.
afterEach(() => ModalVisibility.set(false));

// The closing steps are functions, so they look up their element after the sheet has opened.
it.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('action-sheet-backdrop'))],
  ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ['the cancel row', () => fireEvent.press(screen.getByText('Cancel'))],
])('raises the modal flag while open; %s closes it', (_what, close) => {
  open();
  expect(ModalVisibility.isModalVisible).toBe(true);
  expect(screen.getByText('新着順')).toBeTruthy();
  act(close);
  expect(ModalVisibility.isModalVisible).toBe(false);
  expect(screen.queryByText('新着順')).toBeNull();
});

it('an action row only runs its action; the holder closes the sheet', () => {
  const onPress = jest.fn();
  const ref = open({ actionItems: rows(onPress), typeSortCurrent: 'BY_LATEST', cancelText: 'キャンセル', hideCancel: false });
  fireEvent.press(screen.getByText('新着順'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('action-BY_LATEST').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('action-BY_RECOMMENDED').props.accessibilityState.selected).toBe(false);
  // Still drawn after the row was pressed, so the press did not close the sheet; the call through
  // the ref does.
  expect(screen.getByText('キャンセル')).toBeTruthy();
  act(() => ref.current?.onCloseActionSheet());
  expect(ModalVisibility.isModalVisible).toBe(false);
});

it('without a cancel row the backdrop still closes it', () => {
  open({ hideCancel: true });
  expect(screen.queryByTestId('action-cancel')).toBeNull();
  fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
  expect(ModalVisibility.isModalVisible).toBe(false);
});
