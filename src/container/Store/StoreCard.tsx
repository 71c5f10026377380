/*
 * Assembles one store's card from smaller parts, all fed from the same StoreRecord and the variant
 * looked up in CARD_VARIANTS. The variant picks map or picture, the caution image, and how the
 * address, reception and product parts behave. Two hooks supply the behaviour: useBookmarkToggle
 * gives the star its state and its action, and useRouteToStore gives the route action and the
 * sheet it needs on screen. A parent can trigger the same bookmark action through the handle
 * passed to onRef.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { DEVICE_WIDTH } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import { SIZE } from '../../common/Sizes';
import { STORE_IMAGES } from './images/storeImages';
import StoreBookmarkButton from './StoreBookmarkButton';
import StoreCardAddress from './StoreCardAddress';
import StoreCardButtons from './StoreCardButtons';
import { CARD_VARIANTS, type CardVariantName } from './storeCardVariants';
import StoreMiniMap from './StoreMiniMap';
import { openSignIn, type StoreNavigation } from './storeNavigation';
import StoreProducts from './StoreProducts';
import StoreReception from './StoreReception';
import { STORE_TEXTS } from './storeTexts';
import type { StoreRecord } from './storeTypes';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useRouteToStore } from './useRouteToStore';

export interface StoreCardHandle {
  /**
   * Runs the same function as a tap on the star, so guest handling and the pending state apply to
   * both.
   */
  clickBookmark: () => void;
}

export interface StoreCardProps {
  data: StoreRecord;
  variant: CardVariantName;
  navigation: StoreNavigation;
  /** The bookmark tab's removal of a store whose bookmark was dropped. */
  setListBookMark?: (code: string) => void;
  /**
   * A plain callback and not a React ref: it is called with a handle after mounting, and never
   * with null when the card goes away.
   */
  onRef?: (card: StoreCardHandle) => void;
}

/** The full view of one store, as the bookmark tab, DetailStore and the result screens show it. */
function StoreCard({ data, variant: variantName, navigation, setListBookMark, onRef }: StoreCardProps) {
  // The settings object drives the rendering, while the name itself is passed to useBookmarkToggle
  // as its host.
  const variant = CARD_VARIANTS[variantName];
  // Memoised so that the hook gets the same callback until navigation changes.
  const onGuest = useCallback(() => openSignIn(navigation), [navigation]);
  const { bookmarked, pending, clickBookmark } = useBookmarkToggle({ store: data, host: variantName, onGuest, setListBookMark });
  // routeSheet is an element and has to stay in the tree below; onGoGoogleMap only has its sheet
  // to work with while it is rendered.
  const { onGoGoogleMap, routeSheet } = useRouteToStore(data);

  // Hands out a fresh handle whenever clickBookmark changes, so the parent doesn't keep a function
  // bound to old state. An onRef created inline by the parent changes on each of its renders and
  // makes this run again each time.
  useEffect(() => {
    onRef?.({ clickBookmark });
  }, [onRef, clickBookmark]);

  // The testID carries the store code so that one card can be found in a list. Any picture setting
  // other than 'miniMap' shows the record's image, with empty text as the url when it is null.
  return (
    <View style={styles.card} testID={`store-card-${data.code}`}>
      <Text style={[styles.name, { color: APP_COLOR.COLOR_TEXT }]}>{data.name ?? ''}</Text>
      <View style={[styles.rule, { backgroundColor: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1 }]} />
      {variant.picture === 'miniMap' ? (
        <StoreMiniMap data={data} />
      ) : (
        <AppImage url={data.urlImageMap ?? ''} style={styles.picture} resizeMode="contain" useZoom />
      )}
      <StoreCardAddress data={data} variant={variant} />
      <StoreBookmarkButton bookmarked={bookmarked} pending={pending} pendingSpinner={variant.pendingSpinner} onPress={clickBookmark} />
      <TouchableOpacity accessibilityRole="button" testID="store-route" style={styles.route} onPress={() => void onGoGoogleMap()}>
        <Ionicons name="navigate-circle" size={26} color={APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1} />
        <Text style={[styles.routeText, { color: APP_COLOR.COLOR_TEXT }]}>{STORE_TEXTS.route}</Text>
      </TouchableOpacity>
      <StoreReception data={data} variant={variant} />
      <StoreCardButtons data={data} navigation={navigation} />
      <StoreProducts tags={data.tagProducts} variant={variant} />
      {variant.caution ? <Image source={STORE_IMAGES.cautionSP} style={styles.caution} resizeMode="contain" testID="store-caution" /> : null}
      {routeSheet}
    </View>
  );
}

/**
 * Props are compared by identity: a changed store must arrive as a new data object, since editing
 * the record in place would not redraw the card. Inline callbacks from the parent defeat the
 * saving.
 */
export default memo(StoreCard);

/**
 * The picture keeps 16:9 and the caution image 4:1, so a 400-point screen gives heights of 225 and
 * 100.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, backgroundColor: '#FFFFFF' },
  name: { fontSize: SIZE.font18, fontWeight: 'bold', textAlign: 'center', marginHorizontal: 16 },
  rule: { width: 40, height: 3, alignSelf: 'center', marginTop: 6, marginBottom: 10 },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH * 0.5625 },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  routeText: { fontSize: SIZE.font14, marginLeft: 6, textDecorationLine: 'underline' },
  caution: { width: DEVICE_WIDTH, height: DEVICE_WIDTH / 4, marginTop: 8 },
});
