/*
 * Draws one store as a list row: text lines on the left, icon buttons on the right, and a routing
 * sheet the row opens itself. The text comes from the store record through small formatting
 * helpers, and a line with nothing to show is left out. Bookmark state lives in useBookmarkToggle,
 * while a ServiceCheckBookMark listener lets a change made elsewhere update that same state. Taps
 * on the other icons go to the route hook or to the navigation helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR, COLOR_RED } from '../../common/AppColors';
import Loading from '../../common/CommonComponents/Loading';
import { SIZE } from '../../common/Sizes';
import { cleanText, distanceLine, rowHoursLine } from './storeCardText';
import { ServiceCheckBookMark, type Coordinate } from './storeFinderStores';
import { callStore, openDetailStore, openSignIn, openStorePage, type StoreNavigation } from './storeNavigation';
import { STORE_TEXTS } from './storeTexts';
import type { StoreRecord } from './storeTypes';
import { useBookmarkToggle } from './useBookmarkToggle';
import { useRouteToStore } from './useRouteToStore';

export interface NearestStoreRowProps {
  data: StoreRecord;
  index: number;
  /** The whole list: the last row draws no separator. */
  dataListStore: readonly StoreRecord[];
  /**
   * Passed on to distanceLine together with longitudeMap; nothing else in the row uses either.
   */
  latitudeMap: Coordinate;
  longitudeMap: Coordinate;
  navigation: StoreNavigation;
}

/** One nearest store: a short summary, the distance, and route, detail, flyer and bookmark icons. */
function NearestStoreRow({ data, index, dataListStore, latitudeMap, longitudeMap, navigation }: NearestStoreRowProps) {
  // Handed to the bookmark hook as its guest callback, so the sign-in screen is opened by the hook
  // and not by the icon's own press handler.
  const onGuest = useCallback(() => openSignIn(navigation), [navigation]);
  const { bookmarked, setBookmarked, pending, clickBookmark } = useBookmarkToggle({ store: data, host: 'row', onGuest });
  // The hook returns both the action and the element it needs: routeSheet has to stay in the row's
  // output, or the route icon has nowhere to show its sheet.
  const { onGoGoogleMap, routeSheet } = useRouteToStore(data);

  // The row follows a bookmark changed on a card of the same store.
  useEffect(() => {
    // The key contains the store code, so rows of different stores register separate listeners,
    // and the cleanup below must use the same key.
    const key = `checkbookmark${data.code}`;
    ServiceCheckBookMark.onChange(key, ({ listBookMark }) => {
      // Messages without an unBookMark part, or about another store, are ignored. The flag in the
      // message is negated before it is stored: bookmarked true leaves this row unmarked, false
      // marks it.
      if ('unBookMark' in listBookMark && listBookMark.unBookMark.code === data.code) setBookmarked(!listBookMark.bookmarked);
    });
    // Runs on unmount and before the effect subscribes again for a new code, so no listener for
    // the former store stays behind.
    return () => ServiceCheckBookMark.unChange(key);
  }, [data.code, setBookmarked]);

  // Null when there is no hours line to draw; distance below works the same way, and the row then
  // simply closes up.
  const hours = rowHoursLine(data.openTimeString, data.closeTimeString);
  const distance = distanceLine(data.distance, latitudeMap, longitudeMap);
  // With 5 stores, index 4 equals 5 - 1, so the fifth row has no separator while indexes 0 to 3
  // have one.
  const last = index === dataListStore.length - 1;
  const text = [styles.text, { color: APP_COLOR.COLOR_TEXT }];
  const accent = APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1;
  // The fields are compared with null only, so an empty string still takes up a line. While a
  // bookmark request is pending, its button is disabled and the star gives way to the loading
  // indicator, which stops a second tap from starting another toggle.
  return (
    <View style={[styles.row, !last && styles.separator]} testID={`nearest-row-${data.code}`}>
      <View style={styles.texts}>
        {data.name !== null ? <Text style={[text, styles.name]}>{data.name}</Text> : null}
        {data.zipCode !== null ? <Text style={text}>{`${STORE_TEXTS.zip}${data.zipCode}`}</Text> : null}
        {data.address !== null ? <Text style={text}>{cleanText(data.address)}</Text> : null}
        {hours !== null ? <Text style={text}>{hours}</Text> : null}
        {data.phone !== null ? (
          <Text style={text} accessibilityRole="link" onPress={() => callStore(data.phone)} testID="nearest-tel">
            {`${STORE_TEXTS.rowTel}${data.phone}`}
          </Text>
        ) : null}
        {distance !== null ? <Text style={text}>{distance}</Text> : null}
        {data.pharmacy ? <Text style={[text, styles.pharmacy]}>{STORE_TEXTS.pharmacy}</Text> : null}
      </View>
      <View style={styles.icons}>
        <View style={styles.iconRow}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="route" testID="nearest-route" style={styles.icon} onPress={() => void onGoGoogleMap()}>
            <Ionicons name="navigate-circle" size={30} color={accent} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="detail" testID="nearest-detail" style={styles.icon} onPress={() => openDetailStore(navigation, data.code)}>
            <Ionicons name="information-circle" size={30} color={accent} />
          </TouchableOpacity>
        </View>
        <View style={styles.iconRow}>
          {data.fileUrl !== null ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="flyer" testID="nearest-flyer" style={styles.icon} onPress={() => openStorePage(navigation, data.fileUrl)}>
              <Ionicons name="newspaper" size={28} color={accent} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            aria-selected={bookmarked}
            aria-busy={pending}
            testID="nearest-bookmark"
            disabled={pending}
            style={styles.icon}
            onPress={clickBookmark}
          >
            {pending ? <Loading /> : <Ionicons name={bookmarked ? 'star' : 'star-outline'} size={26} color={COLOR_RED} />}
            <Text style={styles.caption}>{STORE_TEXTS.bookmarkCaption}</Text>
          </TouchableOpacity>
        </View>
      </View>
      {routeSheet}
    </View>
  );
}

/**
 * memo compares the props shallowly: a new dataListStore array redraws the row even when its own
 * store is the same object.
 */
export default memo(NearestStoreRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999999' },
  texts: { flex: 1, paddingRight: 6 },
  name: { fontWeight: 'bold', fontSize: SIZE.font16 },
  text: { fontSize: SIZE.font13, lineHeight: 20 },
  pharmacy: { color: COLOR_RED },
  icons: { justifyContent: 'center' },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 56, alignItems: 'center', paddingVertical: 4 },
  caption: { fontSize: SIZE.font10, color: COLOR_RED },
});
