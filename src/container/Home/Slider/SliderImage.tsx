import { startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { APP_COLOR } from '../../../common/AppColors';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import AppImage from '../../../common/CommonComponents/AppImage';
import SlidePager from '../../../common/CommonComponents/SlidePager';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { logger } from '../../../common/logger';
import { tempData } from '../../../common/services/tempData';
import { useLatestReply } from '../../../common/useLatestReply';
import type { RouterNavigation } from '../../../navigation/routing/routeTarget';
import { whenIdle } from '../../../platform/idleWork/idleWork';
import { storage } from '../../../platform/storage/storage';
import { CheckDataApp } from '../../Launcher/CheckDataApp';
import { SliderReloadStore } from '../../Launcher/SliderReloadStore';
import { fetchCampaigns, storeCampaigns } from './campaignList';
import NoCouponModal from './NoCouponModal';
import { onPressSlider } from './onPressSlider';
import { readSlides, setUpUrlImage, type Slide, type SlideId } from './slides';

/** What HOME asks of the slider. */
export interface SliderHandle {
  /** Reloads the video campaigns that still hand out coupons (HOME's pull-to-refresh). */
  getListPkikakuHasCoupon(): Promise<void>;
}

export interface SliderImageProps {
  navigation: RouterNavigation;
  /** HOME's page refresh, run on the first sign-in signal. */
  refreshPage: () => void;
  ref?: Ref<SliderHandle>;
}

const AUTOPLAY_MS = 4000;
const SLIDE_HEIGHT = DEVICE_WIDTH * 0.5625;

/** The first block of HOME: the server's slides, auto-playing, each opening what it names. */
export default function SliderImage({ navigation, refreshPage, ref }: SliderImageProps) {
  const [slides, setSlides] = useState<Slide[]>([]);
  const [campaigns, setCampaigns] = useState<SlideId[]>([]);
  const [noCouponVisible, setNoCouponVisible] = useState(false);
  // Each reply is applied only while the slider is up, for the member who asked, and if no newer one was asked.
  const slideReads = useLatestReply('stored slides');
  const campaignReplies = useLatestReply('video campaigns');
  const taps = useLatestReply('slide tap');
  const shownText = useRef('');
  const latestRefresh = useRef(refreshPage);
  useEffect(() => {
    latestRefresh.current = refreshPage;
  }, [refreshPage]);

  const getSlide = useCallback(() => {
    const ticket = slideReads.begin();
    return storage.getItem(keyAsyncStorage.slider).then(
      (stored) => {
        const next = readSlides(stored);
        if (!slideReads.isLatest(ticket) || next === null || stored === shownText.current) return;
        shownText.current = stored ?? '';
        // The slides come after the member card's first frame, in slices that let frames through.
        startTransition(() => setSlides(next));
      },
      (error: unknown) => logger.warn('stored slides unreadable', error),
    );
  }, [slideReads]);

  const getListPkikakuHasCoupon = useCallback(async () => {
    const ticket = campaignReplies.begin();
    const next = await fetchCampaigns();
    if (!next || !campaignReplies.isLatest(ticket)) return;
    storeCampaigns(next);
    setCampaigns(next);
  }, [campaignReplies]);

  useImperativeHandle(ref, () => ({ getListPkikakuHasCoupon }), [getListPkikakuHasCoupon]);

  useEffect(() => {
    // After HOME's first frame, which shows the member card.
    const cancelFirstLoad = whenIdle('first slider load', () => {
      void getSlide();
      void getListPkikakuHasCoupon();
    });
    CheckDataApp.onChange('SLIDER', () => void getSlide());
    SliderReloadStore.onChange('slider', (value) => {
      void getListPkikakuHasCoupon();
      // The first sign-in brings its own slides; a later one refreshes the whole page once.
      if (value === 'reload-slide' && tempData.callReloadFirstLogin) {
        void getSlide();
        tempData.callReloadFirstLogin = false;
        return;
      }
      if (tempData.showSlideFirstLogin) {
        latestRefresh.current();
        tempData.showSlideFirstLogin = false;
      }
    });
    return () => {
      cancelFirstLoad();
      CheckDataApp.unChange('SLIDER');
      SliderReloadStore.remove('slider');
    };
  }, [getSlide, getListPkikakuHasCoupon]);

  const onPress = (slide: Slide) => {
    const ticket = taps.begin();
    const applies = () => taps.isLatest(ticket);
    onPressSlider(slide, {
      navigation,
      campaigns,
      applies,
      onCampaignsChanged: (next) => applies() && setCampaigns(next),
      showNoCoupon: () => setNoCouponVisible(true),
    }).catch((error: unknown) => logger.warn('slide tap failed', error));
  };

  if (slides.length === 0) return null;

  const pages = slides.map((slide, i) => (
    <TouchableOpacity key={i} activeOpacity={0.8} onPress={() => onPress(slide)} style={styles.fill} testID={`home-slide-${i}`}>
      <AppImage url={setUpUrlImage(slide, campaigns)} style={styles.fill} resizeMode="cover" testID={`home-slide-image-${i}`} />
    </TouchableOpacity>
  ));

  return (
    <View style={styles.block} testID="home-slider">
      {/* A new number of slides starts the pager afresh on the first one. */}
      <SlidePager key={slides.length} pages={pages} width={DEVICE_WIDTH} autoplayMs={AUTOPLAY_MS} loop activeDotColor={APP_COLOR.COLOR_TEXT} arrowColor={APP_COLOR.COLOR_TEXT} dotsBottom={8} />
      <NoCouponModal visible={noCouponVisible} onClose={() => setNoCouponVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: DEVICE_WIDTH, height: SLIDE_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
