/*
 * Plays the stored introduction pictures in a pager that moves on by itself. The pictures are read
 * from storage once on mount, pass through `parseSlides` and become the pager's pages; on the
 * `Over` route one more page with a start button is added at the end. The pager reports the index
 * it rests on to `onRest`, which fades that button in. The start button and the skip row share one
 * handler, `next`, which leads to the terms while no agreement is stored and otherwise resets the
 * stack to the target from `homeOrLock`. On the other route there is only a back button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_COLOR, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { DEVICE_WIDTH, isIOS, managerAccount } from '../../common/AppConstants';
import { pushResetScreen } from '../../common/AppUtils';
import AppImage from '../../common/CommonComponents/AppImage';
import BackButton from '../../common/CommonComponents/BackButton';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import type { RootScreenProps } from '../../navigation/routeParams';
import { device } from '../../platform/device/device';
import { storage } from '../../platform/storage/storage';
import type { IntroducingImage } from './appDataTypes';
import { homeOrLock } from './launcherSteps';
import { LAUNCHER_TEXTS } from './launcherTexts';
import SlidePager from '../../common/CommonComponents/SlidePager';
import { StartIonicons } from '../../common/CommonComponents/startRoadIcons';

type Props = RootScreenProps<'Over'> | RootScreenProps<'INTRODUCE_IMAGE'>;

const AUTOPLAY_MS = 4000;
const DOTS_BOTTOM = isIOS ? 5 : 30;

// Meizu phones draw their own bar over the bottom edge; the skip row keeps clear of it.
const skipExtraBottom = () => (device.manufacturer.toLowerCase() === 'meizu' ? 40 : 0);

/**
 * Missing text, broken JSON and JSON that is no list all give an empty list, so the screen opens
 * without pictures instead of failing. `[{"url":"a"},null,7]` gives one slide; whether `url` is a
 * text is not checked here.
 */
function parseSlides(stored: string | null): IntroducingImage[] {
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    // An entry that is no record would take the whole screen down with it; it is left out.
    return Array.isArray(list) ? list.filter((item): item is IntroducingImage => typeof item === 'object' && item !== null) : [];
  } catch {
    return [];
  }
}

/** The introduction slides: at the first start (`Over`) with a way on, or from the menu to look at. */
export default function IntroSlidesScreen({ navigation, route }: Props) {
  const isStart = route.name === 'Over';
  const [slides, setSlides] = useState<IntroducingImage[]>([]);
  // The initialiser function makes one animated value for the life of the screen, not a new one on
  // every render.
  const [appear] = useState(() => new Animated.Value(0));
  // A ref and not state: it only keeps the fade from running twice, and no drawing depends on it.
  const appeared = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // The read can end after the screen has gone; `live` then drops its result.
    let live = true;
    // Coupons that exist by now no longer count as new for the home menu.
    storage.setItem(keyAsyncStorage.timeUpdateNewCoupon, String(Date.now())).catch((error) => logger.warn('timeUpdateNewCoupon not stored', error));
    storage.getItem(keyAsyncStorage.introducing).then(
      (stored) => live && setSlides(parseSlides(stored)),
      (error) => logger.warn('introduction slides not read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const next = useCallback(async () => {
    const agreed = await storage.getItem(keyAsyncStorage.isAgree).catch(logger.failure('reading isAgree', null));
    if (!agreed) {
      // `navigate` keeps the slides below the terms, so going back returns here; the way on below
      // resets the stack, so there is no return from it.
      navigation.navigate('Rule');
      return;
    }
    const target = homeOrLock(managerAccount);
    pushResetScreen(navigation, target.name, target.params);
  }, [navigation]);

  // Must agree with the pages built below, or `onRest` would wait for the wrong index. Three
  // pictures give 4 pages at the start and 3 from the menu. Without pictures there is no start
  // page either, and the skip row is the only way on.
  const pageCount = slides.length > 0 && isStart ? slides.length + 1 : slides.length;

  const onRest = useCallback(
    (index: number) => {
      // With three pictures only index 3, the start page, gets past this line, and only the first
      // time: swiping back and forth later leaves the button as it is.
      if (!isStart || appeared.current || index !== pageCount - 1) return;
      appeared.current = true;
      Animated.timing(appear, { toValue: 1, duration: 500, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
    },
    [appear, isStart, pageCount],
  );

  // The index can serve as key because the list is filled once and not reordered.
  const pages = slides.map((slide, i) => <AppImage key={i} url={slide.url} style={styles.fill} resizeMode="cover" />);
  if (isStart && slides.length > 0) {
    // One value from 0 to 1 drives opacity, shift and scale together. The button stays fully
    // transparent up to 0.3; at 0.65 it has opacity 0.5, lies 17.5 below its place and is drawn at
    // 0.65 of its size.
    pages.push(
      <View key="start" style={styles.startPage}>
        <Animated.View
          testID="intro-start"
          style={{
            width: DEVICE_WIDTH * 0.6,
            opacity: appear.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
            transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }, { scale: appear }],
          }}
        >
          <ButtonTypeOne name={LAUNCHER_TEXTS.startApp} onPress={() => void next()} />
        </Animated.View>
      </View>,
    );
  }

  // The skip row sits at the larger of `DOTS_BOTTOM - 12` and the bottom inset. On iOS that is 5 -
  // 12 = -7, so the inset decides; elsewhere it is at least 18, and 58 on a Meizu phone without an
  // inset.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <SlidePager pages={pages} autoplayMs={AUTOPLAY_MS} activeDotColor={APP_COLOR.COLOR_TEXT} dotsBottom={DOTS_BOTTOM} onRest={onRest} />
      {isStart ? (
        <TouchableOpacity style={[styles.skip, { bottom: Math.max(DOTS_BOTTOM - 12, insets.bottom) + skipExtraBottom() }]} onPress={() => void next()} accessibilityRole="button" testID="intro-skip">
          <Text style={[styles.skipText, { color: APP_COLOR.COLOR_TEXT }]}>{LAUNCHER_TEXTS.skip} </Text>
          <StartIonicons name="chevron-forward" size={16} color={APP_COLOR.COLOR_TEXT} />
        </TouchableOpacity>
      ) : (
        <BackButton goBack={() => navigation.goBack()} />
      )}
    </View>
  );
}

/**
 * `skip` is absolute so that it lies over the pager; its `bottom` is set inline because it depends
 * on the insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  fill: { width: '100%', height: '100%' },
  startPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skip: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center', padding: 8 },
  skipText: { fontSize: 14 },
});
