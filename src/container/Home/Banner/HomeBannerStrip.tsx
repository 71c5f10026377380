import { startTransition, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH, managerAccount } from '../../../common/AppConstants';
import { logger } from '../../../common/logger';
import { tempData } from '../../../common/services/tempData';
import { isMemberSignedIn } from '../../../common/signedIn';
import type { RouterNavigation } from '../../../navigation/routing/routeTarget';
import type { HomeBannerList, HomeBannerRecord } from '../../Launcher/appDataTypes';
import { getListBanner } from '../getListBanner';
import { bannerText, stripBannerStep } from './bannerOpenType';
import BannerImageItem from './BannerImageItem';
import { followBannerStep } from './followBannerStep';
import PushNotificationBannerButton from './PushNotificationBannerButton';
import RecommendationBannerButton from './RecommendationBannerButton';
import SeeAllCampaignsLink from './SeeAllCampaignsLink';
import { stripTopSpacing } from './stripTopSpacing';

export interface HomeBannerStripHandle {
  /** Loads the banner list again and shows the list held once the load ends, whatever its outcome. */
  updateListBanner(): void;
}

export interface HomeBannerStripProps {
  navigation: RouterNavigation;
  ref?: Ref<HomeBannerStripHandle>;
}

const CAMPAIGN_CELLS = 2;

/** HOME's banners: recommendations, pushes and the first campaigns, two to a row, and the way to all campaigns. */
export default function HomeBannerStrip({ navigation, ref }: HomeBannerStripProps) {
  const [list, setList] = useState<HomeBannerList | null>(tempData.listBanner);
  const [topSpacing, setTopSpacing] = useState<number | null>(null);
  const mounted = useRef(false);

  const updateListBanner = useCallback(() => {
    getListBanner().then(
      () => {
        if (mounted.current) setList(tempData.listBanner);
      },
      (error: unknown) => logger.warn('home banners not loaded', error),
    );
  }, []);

  useImperativeHandle(ref, () => ({ updateListBanner }), [updateListBanner]);

  useEffect(() => {
    mounted.current = true;
    if (!tempData.listBanner) updateListBanner();
    void stripTopSpacing().then((spacing) => {
      // The banners come after the member card's first frame, in slices that let frames through.
      if (mounted.current) startTransition(() => setTopSpacing(spacing));
    });
    return () => {
      mounted.current = false;
    };
  }, [updateListBanner]);

  const openCampaign = (banner: HomeBannerRecord) => followBannerStep(stripBannerStep(banner, isMemberSignedIn(managerAccount)), navigation);

  const recommendationUrl = bannerText(list?.bannerRecommendationUrl);
  const pushUrl = bannerText(list?.bannerPushUrl);
  const campaigns = list?.listBannerApply ?? [];
  if (topSpacing === null || (!recommendationUrl && !pushUrl && campaigns.length === 0)) return null;
  return (
    <View style={{ paddingTop: topSpacing }} testID="home-banner-strip">
      <View style={styles.grid}>
        {recommendationUrl !== '' && (
          <View style={styles.cell}>
            <RecommendationBannerButton imageUrl={recommendationUrl} navigation={navigation} />
          </View>
        )}
        {pushUrl !== '' && (
          <View style={styles.cell}>
            <PushNotificationBannerButton imageUrl={pushUrl} navigation={navigation} />
          </View>
        )}
        {campaigns.slice(0, CAMPAIGN_CELLS).map((banner, index) => (
          // Ids come from the backend and may repeat.
          <View style={styles.cell} key={`${index}-${banner.id}`}>
            <BannerImageItem imageUrl={banner.imageUrl} onPressBannerItem={() => openCampaign(banner)} testID={`banner-campaign-${banner.id}`} />
          </View>
        ))}
      </View>
      {campaigns.length >= CAMPAIGN_CELLS && <SeeAllCampaignsLink navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Half the screen each, the picture centred in it: two to a row, an odd last one on the left.
  cell: { width: DEVICE_WIDTH / 2, alignItems: 'center', marginBottom: 6 },
});
