/*
 * Renders the terms screen under either of its two route names and checks what its button does on
 * each: a stack reset for `Rule`, a step back for `TERM`. Storage is the platform fake, so a test
 * can prepare the terms, read back the agreement or make a write fail. Navigation is a set of
 * mocks shared by all tests and reset before each.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import type { RootScreenProps } from '../../navigation/routeParams';
import { fakeStorage, resetPlatformFakes } from '../../platform/fakes';
import TermsScreen from './TermsScreen';

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };

/**
 * The route name is the only difference between the two uses, so it is the only thing a test
 * chooses.
 */
function renderAs(name: 'Rule' | 'TERM') {
  const props = { navigation, route: { key: name, name } } as unknown as RootScreenProps<'Rule'>;
  return render(<TermsScreen {...props} />);
}

beforeEach(() => {
  resetPlatformFakes();
  Object.values(navigation).forEach((fn) => fn.mockReset());
});

describe('TermsScreen', () => {
  it('shows the stored terms under the title', async () => {
    await fakeStorage.setItem(keyAsyncStorage.termInfo, '<h2>ミナセラ公式アプリ利用規約</h2><p>第1条（適用）</p>');
    renderAs('Rule');
    // The title is there on the first render; the terms come from an asynchronous read, so the
    // next line has to wait for them.
    expect(screen.getByText('利用規約')).toBeTruthy();
    expect(await screen.findByText('ミナセラ公式アプリ利用規約')).toBeTruthy();
    expect(screen.getByText('第1条（適用）')).toBeTruthy();
  });

  it('stores the agreement before it replaces the stack with the home navigator', async () => {
    renderAs('Rule');
    // The check runs inside the mock, at the moment of the reset. Looking at storage afterwards
    // would not show which came first.
    navigation.dispatch.mockImplementation(() => expect(fakeStorage.data.get(keyAsyncStorage.isAgree)).toBe('success'));
    fireEvent.press(screen.getByText('同意してアプリを始める'));
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeNavigator', params: undefined }] } }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back from the menu reading, with an empty box when no terms are stored', async () => {
    renderAs('TERM');
    expect(screen.queryByTestId('html-content')).toBeNull();
    fireEvent.press(screen.getByText('戻る'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The button stores the agreement on the menu route too.
    expect(fakeStorage.data.get(keyAsyncStorage.isAgree)).toBe('success');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('still lets the member on when the agreement cannot be stored', async () => {
    renderAs('Rule');
    // Set after the render, whose mount effect has already asked for the stored terms, so the
    // failure is meant for the write of the agreement.
    fakeStorage.failNext();
    fireEvent.press(screen.getByText('同意してアプリを始める'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  });
});
