import { updateNewRecommendationBannerCount } from '../../Notification/BadgeCountUpdater';
import { NewRecommendationCountStore } from '../../Recommendation/NewRecommendationCountStore';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import BannerBadge from './BannerBadge';
import BannerImageItem from './BannerImageItem';
import { useBadgeCount } from './useBadgeCount';

export interface BannerButtonProps {
  imageUrl: string;
  navigation: RouterNavigation;
}

/** The banner of the recommendation list, with the number of recommendations new to the member. */
export default function RecommendationBannerButton({ imageUrl, navigation }: BannerButtonProps) {
  // A new banner picture may come with new recommendations: the count is asked again.
  const count = useBadgeCount(NewRecommendationCountStore, 'OsusumeBanner', updateNewRecommendationBannerCount, imageUrl);
  return (
    <BannerImageItem
      imageUrl={imageUrl}
      onPressBannerItem={() => openTarget(navigation, { name: 'RECOMMENDATION' }, showUpdateNotice)}
      testID="banner-recommendation"
    >
      <BannerBadge count={count} testID="badge-recommendation" />
    </BannerImageItem>
  );
}
