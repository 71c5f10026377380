/*
 * Draws the row of menu items that the server supplies in menuInApp, and keeps its highlight,
 * visibility and badges in step with the stores. One effect subscribes at mount and removes its
 * listeners at unmount; the functions of bottomMenuRules turn routes, events and counts into a
 * position or a badge. A tap updates the highlight and badges first, then hands the item to
 * OpenMenu. The highlighted position is held twice, as state for drawing and as a ref for the
 * listeners, and both change only through `highlight`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PictureView } from '../../platform/pictureView/pictureView';
import { APP_COLOR, COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, menuInApp } from '../../common/AppConstants';
import {
  AnkettoDataChangeObserver,
  BottomService,
  CurrentScreenService,
  SeviceRefreshHome,
  SeviceRefreshHomeCallApiNewCoupon,
  updateAnkettoData,
} from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import type { MenuEntity } from '../../container/Launcher/appDataTypes';
import { CheckDataApp } from '../../container/Launcher/CheckDataApp';
import { NewPushCountStore } from '../../container/Notification/NewPushCountStore';
import { OpenMenu } from '../routing/OpenMenu';
import { isSignedIn } from '../routing/routeConditions';
import type { RouterNavigation } from '../routing/routeTarget';
import {
  ankettoBadgeFor,
  badgeFor,
  CENTRE_POSITION,
  couponBadgeFor,
  highlightFor,
  NO_BADGE,
  tapHighlights,
  type Badge,
  type ItemBadge,
} from './bottomMenuRules';

export interface BottomMenuHandle {
  /** The highlighted position, -1 for none. */
  active(): number;
}

export interface BottomMenuBarProps {
  navigation: RouterNavigation;
  onRef: (bar: BottomMenuHandle) => void;
}

/**
 * Anything but an array counts as an empty menu, and an empty menu draws no bar.
 */
function serverItems(): MenuEntity[] {
  return Array.isArray(menuInApp.bottomMenu) ? (menuInApp.bottomMenu as MenuEntity[]) : [];
}

const BADGE_RED = '#D74532';
/**
 * Both sizes follow the device width: at 400 the count badge is 24 across and the new mark 16.
 */
const BADGE_SIZE = 0.06 * DEVICE_WIDTH;
const NEW_MARK_SIZE = 0.04 * DEVICE_WIDTH;

/**
 * Each of the three kinds has its own shape; any other kind leaves the corner empty.
 */
function BadgeView({ badge }: { badge: ItemBadge }) {
  if (badge.kind === 'count') {
    return (
      <View style={[styles.countBadge]} testID="bottom-badge-count">
        <Text style={styles.countText}>{badge.count}</Text>
      </View>
    );
  }
  if (badge.kind === 'new') {
    return (
      <View style={[styles.newMark, { borderColor: APP_COLOR.COLOR_TEXT }]} testID="bottom-badge-new">
        <Text style={[styles.newText, { color: APP_COLOR.COLOR_TEXT }]}>N</Text>
      </View>
    );
  }
  if (badge.kind === 'pill') {
    return (
      <View style={styles.pill} testID="bottom-badge-pill">
        <Text style={styles.pillText}>{badge.count}</Text>
      </View>
    );
  }
  return null;
}

/** The app's own tab bar under every screen of the home stack, built from the server's bottom menu. */
function BottomMenuBar({ navigation, onRef }: BottomMenuBarProps) {
  // Passed as a function, so the list is read at the first draw only; later changes come in
  // through CheckDataApp.
  const [menu, setMenu] = useState<MenuEntity[]>(serverItems);
  // Only a strict true shows the bar; a flag that is not set counts as hidden.
  const [show, setShow] = useState<boolean>(() => menuInApp.showBottomMenu === true);
  const [active, setActive] = useState(0);
  const [count, setCount] = useState(() => NewPushCountStore.get());
  const [coupon, setCoupon] = useState<Badge>(NO_BADGE);
  const [anketto, setAnketto] = useState<Badge>(NO_BADGE);
  // The listeners are made once and would go on seeing the `active` of the first draw; the ref
  // gives them the present position.
  const activeRef = useRef(0);
  // Having no dependencies, it stays the same function, so the effect that lists it does not
  // subscribe again.
  const highlight = useCallback((index: number) => {
    activeRef.current = index;
    setActive(index);
  }, []);

  useEffect(() => {
    // `items` and `shown` hold what was last applied. The listeners use them because `menu` and
    // `show` would keep their first values inside this closure.
    let items = serverItems();
    let shown = menuInApp.showBottomMenu === true;
    // Handed over once, yet it reads the ref at each call and so reports the present position.
    onRef({ active: () => activeRef.current });
    BottomService.onChange('DISPLAY-BOTTOM', (flag) => setShow(flag));
    // `items` is read when the route changes, so the route is matched against the menu of that
    // moment.
    CurrentScreenService.onChange('BottomMenu', (route) => highlight(highlightFor(route, items, activeRef.current)));
    SeviceRefreshHome.onChange('CHECK_NEW_COUPON', (event) => setCoupon(couponBadgeFor(event)));
    SeviceRefreshHomeCallApiNewCoupon.onChange('LOAD_DATA_COUPON_NEW', (event) => {
      // Only a 'Click' event clears the coupon badge; others leave it as it is.
      if (typeof event === 'object' && event.type === 'Click') setCoupon(NO_BADGE);
    });
    AnkettoDataChangeObserver.register('quantityNew', 'BottomMenu', (n) => setAnketto(ankettoBadgeFor(n)));
    NewPushCountStore.onChange('BOTTOM_MENU', setCount);
    // The event's type is not looked at: whatever happened, the list and the flag are compared
    // with those last applied.
    CheckDataApp.onChange('BOTTOM_MENU', () => {
      const next = serverItems();
      const nextShown = menuInApp.showBottomMenu === true;
      // Compared as JSON text, since a new array may hold equal items. Without this return, each
      // event would send the highlight back to the first item.
      if (nextShown === shown && JSON.stringify(next) === JSON.stringify(items)) return;
      items = next;
      shown = nextShown;
      setMenu(next);
      setShow(nextShown);
      // The old position belonged to the old list, so the highlight starts again at the first
      // item.
      highlight(0);
    });
    return () => {
      // Each key must match the one used to subscribe. BottomService drops its listener through
      // deleteKey, and the anketto observer through remove.
      BottomService.deleteKey('DISPLAY-BOTTOM');
      CurrentScreenService.unChange('BottomMenu');
      SeviceRefreshHome.unChange('CHECK_NEW_COUPON');
      SeviceRefreshHomeCallApiNewCoupon.unChange('LOAD_DATA_COUPON_NEW');
      AnkettoDataChangeObserver.remove('quantityNew', 'BottomMenu');
      NewPushCountStore.unChange('BOTTOM_MENU');
      CheckDataApp.unChange('BOTTOM_MENU');
    };
    // `onRef` is called once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [highlight]);

  // Stands after the hooks, because React needs the same hooks at every draw. The listeners stay
  // active while the bar is hidden, so a later event can bring it back.
  if (!show || menu.length === 0) return null;

  const tap = (item: MenuEntity, position: number) => {
    // Where the rule says no for this item and sign-in state, the highlight stays where it was.
    if (tapHighlights(item.function, isSignedIn())) highlight(position);
    if (item.function === 'NEW_COUPON') setCoupon(NO_BADGE);
    if (item.function === 'ANKETTO') {
      setAnketto(NO_BADGE);
      // The badge is only this bar's copy, so the stored count is set to 0 as well.
      updateAnkettoData({ quantityNew: 0 });
    }
    // Comes last and is not awaited, so the highlight and badges change without waiting for the
    // screen to open.
    void OpenMenu(item, navigation, true);
  };

  return (
    <View style={styles.bar} testID="bottom-menu">
      {menu.map((item, position) => {
        // The position keeps keys unique even when two items have the same function.
        const key = `${position}-${item.function}`;
        // An item of this kind draws nothing, but keeps its share of the width and still takes
        // taps. The check comes first, so it holds for the centre place too.
        if (item.typeDisplay === 'NONE') {
          return <TouchableOpacity key={key} style={styles.item} onPress={() => tap(item, position)} testID={`bottom-item-${position}`} />;
        }
        const highlighted = position === active;
        // The centre item is a filled disc that looks the same whether highlighted or not, and it
        // carries no badge.
        if (position === CENTRE_POSITION) {
          return (
            <TouchableOpacity key={key} style={styles.item} onPress={() => tap(item, position)} accessibilityRole="button" testID={`bottom-item-${position}`}>
              <View style={[styles.centre, { backgroundColor: APP_COLOR.COLOR_TEXT }]}>
                <PictureView source={{ uri: item.iconUrl }} style={styles.centreIcon} resizeMode="contain" />
                <Text style={styles.centreName} numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
            </TouchableOpacity>
          );
        }
        const colour = highlighted ? APP_COLOR.COLOR_TEXT : COLOR_GRAY;
        return (
          <TouchableOpacity
            key={key}
            style={styles.item}
            onPress={() => tap(item, position)}
            accessibilityRole="button"
            accessibilityState={{ selected: highlighted }}
            testID={`bottom-item-${position}`}
          >
            <PictureView source={{ uri: item.iconUrl }} style={[styles.icon, { tintColor: colour }]} resizeMode="contain" />
            <Text style={[styles.name, { color: colour }]} numberOfLines={1}>
              {item.name}
            </Text>
            <View style={styles.badgeCorner}>
              <BadgeView badge={badgeFor(item.function, position, coupon, anketto, count)} />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Skips a redraw when both props are unchanged; the bar's own state redraws it in any case.
 */
export default memo(BottomMenuBar);

/**
 * Serves as width and height, and halved as the radius, which makes the centre item a circle.
 */
const CENTRE = SIZE.wpxToDP(62);

/**
 * Items share the width equally: five on a width of 400 get 80 each, with names at size 10. The
 * centre's negative top margin lifts its disc above the other icons.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: COLOR_WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR_GRAY_LIGHT,
    paddingTop: 4,
    paddingBottom: 2,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: SIZE.wpxToDP(35) + 16 },
  icon: { width: SIZE.wpxToDP(35), height: SIZE.wpxToDP(35) },
  name: { fontSize: DEVICE_WIDTH / 40, marginTop: 1 },
  centre: {
    width: CENTRE,
    height: CENTRE,
    borderRadius: CENTRE / 2,
    marginTop: -SIZE.wpxToDP(7) - 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreIcon: { width: SIZE.wpxToDP(52), height: SIZE.wpxToDP(30), tintColor: COLOR_WHITE },
  centreName: { color: COLOR_WHITE, fontSize: 8, fontFamily: 'Rounded Mplus 1c Bold' },
  badgeCorner: { position: 'absolute', top: 0, right: '18%' },
  countBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: COLOR_WHITE, fontSize: 0.035 * DEVICE_WIDTH },
  newMark: {
    width: NEW_MARK_SIZE,
    height: NEW_MARK_SIZE,
    borderRadius: NEW_MARK_SIZE / 2,
    borderWidth: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: 0.02 * DEVICE_WIDTH, fontWeight: 'bold' },
  pill: { minWidth: 18, paddingHorizontal: 5, height: 16, borderRadius: 8, backgroundColor: BADGE_RED, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: COLOR_WHITE, fontSize: 10 },
});
