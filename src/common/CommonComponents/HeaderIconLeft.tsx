/*
 * Draws the app's top bar as three boxes in a row: the back chevron with an optional extra, then
 * the search text, title or logo, then the caller's right part or an empty box. Callers decide the
 * content through props, while HeaderService can hide or show the bar from elsewhere. The listener
 * is registered on mount and given up on unmount, and a module-level token records which mounted
 * header owns it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT } from '../AppColors';
import { APP, DEVICE_WIDTH, SYSTEAM_VERSION, isIOS } from '../AppConstants';
import { removeEmptySpacesOnSides } from '../AppUtils';
import { HeaderService } from '../services/stores';
import { SIZE } from '../Sizes';
import AppImage from './AppImage';

export interface HeaderIconLeftProps {
  /** The back chevron calls `goBack()`, then `checkName()`. */
  goBack?: () => void;
  checkName?: () => void;
  /**
   * Hides the chevron alone; LeftComponent is still drawn.
   */
  notBack?: boolean;
  /** Drawn after the chevron. */
  LeftComponent?: ReactNode;
  /**
   * Used when textSearch is empty or absent; if the title is empty too, the logo takes its place.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the box that holds the title or the logo. */
  logoStyle?: StyleProp<ViewStyle>;
  /** Shown in place of the title, with a clear button. */
  textSearch?: string;
  onRemoveSearch?: () => void;
  /**
   * When null or undefined, an empty box as wide as the left side is drawn, which keeps the middle
   * centred.
   */
  RightComponent?: ReactNode;
  stylesView?: StyleProp<ViewStyle>;
}

/**
 * Every header registers under this one key, so a newly mounted header replaces the listener of
 * the one before it.
 */
const DISPLAY_HEADER = 'DISPLAY-HEADER';
// The service keeps one listener per key, so the header drawn last follows the flag; this is
// the token of that header, which alone may take the listener away when it closes.
let headerOnDuty: symbol | null = null;

// Before iOS 11 the system did not inset the status bar.
const clearsStatusBar = isIOS && parseInt(SYSTEAM_VERSION, 10) < 11;

function HeaderIconLeft(props: HeaderIconLeftProps) {
  const { goBack, checkName, notBack, LeftComponent, title, titleStyle, logoStyle, textSearch, onRemoveSearch, RightComponent, stylesView } = props;
  const [shown, setShown] = useState(true);

  // Runs once per mount. The token is a fresh symbol, so two headers can never be taken for each
  // other, even with equal props.
  useEffect(() => {
    const token = Symbol('header');
    headerOnDuty = token;
    // Anything other than a strict false shows the header, so an undefined value does not hide it.
    HeaderService.onChange(DISPLAY_HEADER, (value) => setShown(value !== false));
    return () => {
      // Suppose header A mounts, then B: the token is now B's. When A closes, its own token no
      // longer matches and it leaves B's listener alone; when B closes, the tokens match and the
      // key is removed.
      if (headerOnDuty !== token) return;
      headerOnDuty = null;
      HeaderService.deleteKey(DISPLAY_HEADER);
    };
  }, []);

  // Must stay below the hooks, which React needs in the same order on each draw. The component
  // remains mounted while it returns null, so its listener lives on and a later true brings the
  // bar back.
  if (!shown) return null;

  const middle = textSearch ? (
    <View style={styles.search}>
      <TouchableOpacity style={styles.clear} onPress={onRemoveSearch} accessibilityRole="button" testID="header-clear-search">
        <Ionicons name="close" size={14} color={COLOR_GRAY} />
      </TouchableOpacity>
      <Text style={styles.searchText} numberOfLines={2}>
        {removeEmptySpacesOnSides(textSearch)}
      </Text>
    </View>
  ) : (
    <View style={[styles.titleBox, logoStyle]}>
      {title ? (
        <Text style={[styles.title, titleStyle]} numberOfLines={2}>
          {title}
        </Text>
      ) : (
        <AppImage url={APP.IMAGE_LOGO} style={styles.logo} testID="header-logo" />
      )}
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[styles.row, clearsStatusBar && styles.belowStatusBar, stylesView]}>
        <View style={styles.side} testID="header-left">
          {!notBack && (
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              testID="header-back"
              onPress={() => {
                // Each callback is optional and is skipped when absent; checkName runs after
                // goBack has returned, without waiting for a promise.
                goBack?.();
                checkName?.();
              }}
            >
              <Ionicons name="chevron-back" size={0.09 * DEVICE_WIDTH} color="#636465" />
            </TouchableOpacity>
          )}
          {LeftComponent}
        </View>
        {middle}
        {RightComponent ?? <View style={styles.sideRight} testID="header-right" />}
      </View>
    </SafeAreaView>
  );
}

/**
 * Redraws when a prop changes by reference, so a LeftComponent or callback written inline by the
 * parent defeats the saving.
 */
export default memo(HeaderIconLeft);

/**
 * The widths are shares of the device width. At 400 the sides take 88 each and the title box 176,
 * 352 together; space-between splits the remaining 48 into two gaps of 24. Changing one side's
 * width without the other moves the title off centre.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: '#FFFFFF', boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)', zIndex: 1 },
  row: {
    width: DEVICE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GRAY_LIGHT,
  },
  belowStatusBar: { marginTop: 20 },
  side: { width: 0.22 * DEVICE_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  sideRight: { width: 0.22 * DEVICE_WIDTH },
  titleBox: { width: 0.44 * DEVICE_WIDTH, height: 0.13 * DEVICE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: SIZE.H4, color: COLOR_BLACK, textAlign: 'center' },
  logo: { width: '100%', height: '100%' },
  search: { width: 0.45 * DEVICE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  searchText: { flex: 1, fontSize: SIZE.H14, color: COLOR_BLACK },
});
