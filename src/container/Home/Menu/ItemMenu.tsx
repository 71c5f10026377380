/*
 * Draws one tile of the home menu and opens its item on a tap. The badges, the partner balance and
 * the entrance animation come from hooks, and the tap also reports back to the badge hook. Tiles
 * without display keep their place in the grid but draw no content.
 */
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PictureView } from '../../../platform/pictureView/pictureView';
import { COLOR_BLACK, COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { OpenMenu } from '../../../navigation/routing/OpenMenu';
import type { RouterNavigation } from '../../../navigation/routing/routeTarget';
import type { MenuEntity } from '../../Launcher/appDataTypes';
import ItemMenuBadges from './ItemMenuBadges';
import type { TileSize } from './menuGrid';
import { useEntranceAnimation } from './useEntranceAnimation';
import { useItemMenuBadges, type FocusSource } from './useItemMenuBadges';
import { usePartnerBalanceKnown } from './usePartnerBalanceKnown';

export interface ItemMenuProps {
  item: MenuEntity;
  /** Position in its row, from 0: the tiles of a row come in one after another. */
  index: number;
  /**
   * The picture takes 0.6 of the width and 0.4 of the height: a tile of 100 by 90 gets a picture
   * of 60 by 36.
   */
  sizeItem: TileSize;
  navigation: RouterNavigation & FocusSource;
}

/** One tile of the home grid: opens its server menu item and carries that item's badges. */
export default function ItemMenu({ item, index, sizeItem, navigation }: ItemMenuProps) {
  const entrance = useEntranceAnimation(index);
  const [badges, tapped] = useItemMenuBadges(item, navigation);
  const isPartner = item.function === 'T_POINT';
  const balanceKnown = usePartnerBalanceKnown(isPartner, `ItemMenu-${String(item.id)}`);
  const size = { width: sizeItem.widthItem, height: sizeItem.heightItem };

  // Returns after the hooks, which must run in the same order on each render, even if the display
  // type changes.
  if (item.typeDisplay === 'NONE') {
    return <Animated.View style={[styles.tile, size, entrance]} testID={`item-menu-${item.function}`} />;
  }

  // Name and icon come from server data, so a value that is not text is replaced instead of
  // reaching Text or the picture.
  const name = typeof item.name === 'string' ? item.name : '';
  const iconUrl = typeof item.iconUrl === 'string' ? item.iconUrl : '';
  // Only the partner tile can be blocked, and only until its balance is known; other tiles ignore
  // that flag.
  const inert = isPartner && !balanceKnown;
  const onPress = () => {
    // The opening is not awaited, so the badge hook hears of the tap while the opening may still
    // be under way.
    void OpenMenu(item, navigation);
    tapped();
  };

  return (
    <Animated.View style={[size, entrance]} testID={`item-menu-${item.function}`}>
      <TouchableOpacity
        style={[styles.tile, styles.shown, size]}
        onPress={onPress}
        disabled={inert}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: inert }}
      >
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {iconUrl !== '' ? (
          <View style={styles.iconBox}>
            <PictureView
              source={{ uri: iconUrl }}
              style={{ width: 0.6 * sizeItem.widthItem, height: 0.4 * sizeItem.heightItem }}
              resizeMode="contain"
            />
          </View>
        ) : null}
        <ItemMenuBadges badges={badges} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: COLOR_WHITE, borderRadius: 4 },
  shown: { padding: 0.02 * SIZE.device_width },
  name: { fontSize: SIZE.font12, fontWeight: 'bold', textAlign: 'left', color: COLOR_BLACK },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
