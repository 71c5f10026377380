/*
 * Checks the bottom menu at two levels: the rule functions through tables of inputs and results,
 * then the mounted bar through its signals and taps. The bar tests write to the shared `menuInApp`
 * and `managerAccount` objects before rendering, publish through the stores inside `act`, and read
 * back badges, highlight and recorded navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { managerAccount, menuInApp } from '../../common/AppConstants';
import { AnkettoDataChangeObserver, BottomService, CurrentScreenService, SeviceRefreshHome, SeviceRefreshHomeCallApiNewCoupon, updateAnkettoData } from '../../common/services/stores';
import type { MenuEntity } from '../../container/Launcher/appDataTypes';
import { CheckDataApp } from '../../container/Launcher/CheckDataApp';
import { NewPushCountStore } from '../../container/Notification/NewPushCountStore';
import { fakeAlerts } from '../../platform/fakes';
import { registerEveryTarget, recordingNavigation } from '../../testing/routing';
import BottomMenuBar from './BottomMenuBar';
import { ankettoBadgeFor, badgeFor, couponBadgeFor, highlightFor, NO_BADGE } from './bottomMenuRules';

beforeAll(registerEveryTarget);

/**
 * `extra` is spread last, so a test can override any default, such as `typeDisplay`.
 */
const item = (fn: string, extra: Partial<MenuEntity> = {}): MenuEntity => ({ function: fn, name: fn, iconUrl: `https://img.example/${fn}.png`, typeDisplay: 'SHOW', ...extra });
/**
 * MY_PAGE sits at index 2, the centre position, which carries no badge.
 */
const MENU = ['HOME', 'NEW_COUPON', 'MY_PAGE', 'STORE', 'SETTING'].map((fn) => item(fn));

describe('the highlight map', () => {
  const menu = ['HOME', 'COUPON', 'MY_PAGE', 'PUSH_NOTIFICATION', 'SETTING', 'T_POINT', 'COMPANY_NOTIFICATION', 'CERTIFICATE_MEMBER'].map((fn) => item(fn));
  // Columns are the route, the position highlighted before, and the one expected. TERM maps to
  // SETTING, found at 4. MY_PAGE matches both index 2 and CERTIFICATE_MEMBER at 7, and the later
  // match wins. WEB_VIEW and QR return the current position, and DetailStore matches no item,
  // which gives -1.
  it.each([
    ['HOME', 1, 0],
    ['CouponDetail', 0, 1],
    ['SearchCoupon', 0, 1],
    ['DetailPushNotification', 0, 3],
    ['DetailNotification', 0, 6],
    ['TERM', 0, 4],
    ['QUESTION', 0, 4],
    ['HISTORY_COUPON', 0, 4],
    ['TpointOtpScreen', 0, 5],
    ['MY_PAGE', 0, 7],
    ['IntroducingQuiro', 0, 7],
    ['WEB_VIEW', 3, 3],
    ['QR', 5, 5],
    ['DetailStore', 2, -1],
  ])('%s on top, highlight at %i → %i', (route, current, expected) => {
    expect(highlightFor(route, menu, current)).toBe(expected);
  });
});

describe('the badges', () => {
  // Becomes `{ flag: true, count: 3 }`; the flag is what separates a zero count, drawn as new,
  // from no badge.
  const coupon = couponBadgeFor({ type: 'Yes', quantityNew: 3 });
  // The position is tested before the function, so the coupon badge that shows 3 at position 1
  // gives none at 2. STORE gets none although all three sources are set, because no rule names it.
  it.each([
    // function, position, coupon badge, questionnaire count, pushes, badge
    ['NEW_COUPON', 1, coupon, 0, 0, { kind: 'count', count: 3 }],
    ['NEW_COUPON', 1, couponBadgeFor({ type: 'Yes', quantityNew: 0 }), 0, 0, { kind: 'new' }],
    ['NEW_COUPON', 1, couponBadgeFor({ type: 'no' }), 0, 0, { kind: 'none' }],
    ['NEW_COUPON', 2, coupon, 0, 0, { kind: 'none' }],
    ['ANKETTO', 3, NO_BADGE, 2, 0, { kind: 'count', count: 2 }],
    ['ANKETTO', 3, NO_BADGE, 0, 0, { kind: 'none' }],
    ['PUSH_NOTIFICATION', 4, NO_BADGE, 0, 5, { kind: 'pill', count: 5 }],
    ['PUSH_NOTIFICATION', 2, NO_BADGE, 0, 5, { kind: 'none' }],
    ['STORE', 3, coupon, 4, 5, { kind: 'none' }],
  ])('%s at %i', (fn, position, couponBadge, questionnaires, pushes, expected) => {
    expect(badgeFor(fn, position, couponBadge, ankettoBadgeFor(questionnaires), pushes)).toEqual(expected);
  });
});

describe('BottomMenuBar', () => {
  // These objects outlive a test, so the menu, the member and the push count are put back before
  // each one; tests below replace the menu or sign the member out.
  beforeEach(() => {
    Object.assign(menuInApp, { bottomMenu: MENU, showBottomMenu: true });
    Object.assign(managerAccount, { userId: 11, usingSms: true });
    NewPushCountStore.set(0);
  });

  function renderBar() {
    const nav = recordingNavigation();
    render(<BottomMenuBar navigation={nav.navigation} onRef={() => undefined} />);
    return nav;
  }
  // One entry per button in drawn order; null marks a button that states no selected flag, as the
  // centre one does in the five-item menu.
  const selected = () => screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected ?? null);

  it('shows the three badges from their signals, and a tap on the coupon item clears its badge', async () => {
    // MY_PAGE fills the centre, leaving the three badge-carrying items at positions 0, 1 and 3.
    menuInApp.bottomMenu = [item('NEW_COUPON'), item('ANKETTO'), item('MY_PAGE'), item('PUSH_NOTIFICATION')];
    const { calls } = renderBar();
    act(() => {
      SeviceRefreshHome.set({ type: 'Yes', quantityNew: 36 });
      updateAnkettoData({ quantityNew: 2 });
      NewPushCountStore.set(4);
    });
    // Only 36 and 2 are counted here; the 4 for pushes is a pill, a different kind of badge.
    expect(screen.getAllByTestId('bottom-badge-count')).toHaveLength(2);
    expect(screen.getByText('36')).toBeVisible();
    expect(screen.getByText('2')).toBeVisible();
    expect(screen.getByText('4')).toBeVisible();

    await act(async () => fireEvent.press(screen.getByTestId('bottom-item-0')));
    expect(screen.queryByText('36')).toBeNull();
    expect(calls[0]).toEqual(['navigate', 'NEW_COUPON', undefined]);

    fireEvent.press(screen.getByTestId('bottom-item-1'));
    expect(screen.queryByText('2')).toBeNull();
    // The tap also writes zero to the shared count, so it clears more than this bar's own drawing.
    expect(AnkettoDataChangeObserver.get('quantityNew')).toBe(0);

    // With type Yes a quantity of 0 still raises the flag, so the item shows N in place of a
    // number.
    act(() => SeviceRefreshHome.set({ type: 'Yes', quantityNew: 0 }));
    expect(screen.getByText('N')).toBeVisible();
    act(() => SeviceRefreshHomeCallApiNewCoupon.set({ type: 'Click' }));
    expect(screen.queryByText('N')).toBeNull();
  });

  it('follows the screen on top, keeps its place under a web page, and moves at a tap', () => {
    renderBar();
    expect(selected()).toEqual([true, false, null, false, false]);
    act(() => CurrentScreenService.set('SETTING'));
    expect(selected()).toEqual([false, false, null, false, true]);
    // WEB_VIEW is one of the routes that keep the highlight, so SETTING at index 4 stays selected.
    act(() => CurrentScreenService.set('WEB_VIEW'));
    expect(selected()).toEqual([false, false, null, false, true]);
    // The screen service still holds WEB_VIEW, so the move to index 3 comes from the tap itself;
    // STORE takes it because a member is signed in.
    fireEvent.press(screen.getByTestId('bottom-item-3'));
    expect(selected()).toEqual([false, false, null, true, false]);
  });

  it('gives no highlight for a visitor tapping the store, and the login prompt for the member card', async () => {
    // Without a user id `tapHighlights` is false for STORE, yet the tap still navigates: highlight
    // and navigation are decided separately.
    managerAccount.userId = null;
    const { calls } = renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-item-3')));
    expect(selected()).toEqual([true, false, null, false, false]);
    expect(calls).toEqual([['navigate', 'STORE', undefined]]);

    await act(async () => fireEvent.press(screen.getByTestId('bottom-item-2')));
    expect(fakeAlerts.last()?.message).toBe('会員カード連携が必要となります。');
    // Still just the STORE call: the prompt took the place of navigation.
    expect(calls).toHaveLength(1);
  });

  it('hides on the screens that ask, and takes new server menus on the reload signal', () => {
    renderBar();
    act(() => void BottomService.show(false));
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
    act(() => void BottomService.show(true));
    act(() => CurrentScreenService.set('STORE'));

    // The menu is unchanged at this first reload, so the highlight stays on STORE at index 3.
    act(() => CheckDataApp.reloadDataApp());
    expect(selected()[3]).toBe(true);
    // One renamed entry is enough to count as a new menu, and the highlight goes back to the first
    // item.
    menuInApp.bottomMenu = MENU.map((entry, i) => (i === 4 ? { ...entry, name: 'その他' } : entry));
    act(() => CheckDataApp.reloadDataApp());
    expect(screen.getByText('その他')).toBeVisible();
    expect(selected()[0]).toBe(true);
  });

  it('draws no centre button with two items, and keeps the place of an item shown as NONE', () => {
    // Two items fill positions 0 and 1, so the centre position 2 is empty. The NONE item keeps its
    // slot and can be pressed, but shows no name and leads nowhere.
    menuInApp.bottomMenu = [item('HOME'), item('STORE', { typeDisplay: 'NONE' })];
    const { calls } = renderBar();
    expect(screen.queryByText('STORE')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-item-1'));
    expect(calls).toEqual([]);
  });
});
