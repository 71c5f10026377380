/*
 * Draws the home page and holds the refs through which other code reaches its blocks. The slider,
 * banner strip, member card and menu are gathered in one object that the pull gesture, the
 * slider's refresh and the duties hook share. Popups, push set-up and action dialog mount only
 * after the first frame, and the PR popup reports to its trigger once it is attached. While the
 * maintenance state is set, a separate view replaces the whole page but the hooks keep running.
 */
import { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { componentRefKeys, componentRefService } from '../../common/services/componentRefService';
import { useAfterFirstFrame } from '../../common/useAfterFirstFrame';
import ActionModal from '../../navigation/chrome/ActionModal';
import Header from '../../navigation/chrome/Header';
import type { HomeScreenProps } from '../../navigation/routeParams';
import DeepLinkHandler from '../../navigation/routing/DeepLinkHandler';
import CampaignBannerPopup, { type CampaignBannerPopupHandle } from './Banner/CampaignBannerPopup';
import HomeBannerStrip, { type HomeBannerStripHandle } from './Banner/HomeBannerStrip';
import LazyPushSetup from './LazyPushSetup';
import DetailUser, { type DetailUserHandle } from './DetailUser';
import { refreshPage, resetHomeWhenMaintain, type HomeBlocks } from './homeRefresh';
import ListItemMenu, { type ListItemMenuHandle } from './Menu/ListItemMenu';
import { runCheckPermissions, runCheckPermissionsFirstOpenApp } from './permissions/runPermissionChecks';
import PrPopup, { type PrPopupHandle } from './PrPopup/PrPopup';
import { usePrPopupTrigger } from './PrPopup/usePrPopupTrigger';
import SliderImage, { type SliderHandle } from './Slider/SliderImage';
import { useBarcodeScreenshotGuard } from './useBarcodeScreenshotGuard';
import { useHomeDuties } from './useHomeDuties';

// Nothing sets HOME's maintenance signal yet, so the view stays out of the first bundle.
const MaintenanceView = lazy(() => import('../../common/CommonComponents/MaintenanceView'));

/** The home page: slider, banners, member card and menu, under the PR and campaign popups. */
export default function HomeScreen({ navigation }: HomeScreenProps<'HOME'>) {
  const [maintain, setMaintain] = useState(false);
  const slider = useRef<SliderHandle>(null);
  const bannerStrip = useRef<HomeBannerStripHandle>(null);
  const detailUser = useRef<DetailUserHandle>(null);
  const menu = useRef<ListItemMenuHandle>(null);
  const prPopup = useRef<PrPopupHandle>(null);
  // The refresh sequences reach whichever blocks are mounted when they run.
  const blocks = useMemo<{ current: HomeBlocks }>(
    () => ({
      // The getter reads the refs at each access. A plain object built here once would keep the
      // nulls of the first render. The result is a snapshot, so callers should read it when they
      // act and not store it; a block that is not mounted is null in it.
      get current() {
        return { slider: slider.current, bannerStrip: bannerStrip.current, detailUser: detailUser.current, menu: menu.current };
      },
    }),
    [],
  );
  const trigger = usePrPopupTrigger(prPopup);
  // The first frame holds what it draws; the popups, dialogs and push set-up come after it.
  const afterFirstFrame = useAfterFirstFrame('HOME popups and listeners');
  // React detaches and reattaches a ref callback whenever its identity changes. An inline function
  // would therefore report the popup as mounted again on each render; this one changes only with
  // the trigger.
  const attachPrPopup = useCallback(
    (popup: PrPopupHandle | null) => {
      prPopup.current = popup;
      // The call with null, when the popup goes, clears the ref but reports nothing.
      if (popup) trigger.popupMounted();
    },
    [trigger],
  );
  // Publishes the popup in a shared service for code outside this screen. The returned cleanup
  // takes it out again when the popup detaches, so nobody is handed an unmounted one.
  const attachBannerPopup = useCallback((popup: CampaignBannerPopupHandle | null) => {
    if (!popup) return;
    componentRefService.setRef(componentRefKeys.bannerPopup, popup);
    return () => componentRefService.remove(componentRefKeys.bannerPopup);
  }, []);
  useBarcodeScreenshotGuard();
  // The hooks stand above the maintenance return below, so their order is the same in both views,
  // and the duties can still switch the state back.
  useHomeDuties({
    navigation,
    blocks,
    delayPrPopupShow: trigger.delayPrPopupShow,
    setMaintain,
    checkPermissionsFirstOpen: (onAnswered) => void runCheckPermissionsFirstOpenApp(onAnswered),
    checkPermissionsOnReturn: () => void runCheckPermissions(),
  });

  const backToHome = () => navigation.navigate('HOME');
  // Serves both the pull gesture and the button of the maintenance view. In the latter case the
  // four blocks are unmounted, so the object passed on holds only nulls.
  const pull = () => resetHomeWhenMaintain(blocks.current);

  if (maintain) {
    return (
      <Suspense fallback={null}>
        <MaintenanceView onPress={pull} />
      </Suspense>
    );
  }
  return (
    <View style={styles.screen} testID="home-screen">
      {afterFirstFrame && <PrPopup ref={attachPrPopup} navigation={navigation} getNextPrPopup={trigger.getNextPrPopup} />}
      {afterFirstFrame && <CampaignBannerPopup ref={attachBannerPopup} navigation={navigation} />}
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <Header navigation={navigation} />
      {afterFirstFrame && <LazyPushSetup navigation={navigation} />}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // The page is refreshed in the background: the indicator closes at once.
        refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
        testID="home-scroll"
      >
        <SliderImage ref={slider} navigation={navigation} refreshPage={() => refreshPage(blocks.current, backToHome)} />
        <HomeBannerStrip ref={bannerStrip} navigation={navigation} />
        <DetailUser ref={detailUser} navigation={navigation} />
        <ListItemMenu ref={menu} navigation={navigation} />
      </ScrollView>
      <DeepLinkHandler />
      {afterFirstFrame && <ActionModal />}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
