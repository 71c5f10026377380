/*
 * Draws the push banner's picture with a badge fed from `NewPushCountStore`, and opens the push
 * list when pressed.
 */
import { updateNewPushNotificationCount } from '../../Notification/BadgeCountUpdater';
import { NewPushCountStore } from '../../Notification/NewPushCountStore';
import { openTarget, showUpdateNotice } from '../../../navigation/routing/routeTarget';
import BannerBadge from './BannerBadge';
import BannerImageItem from './BannerImageItem';
import type { BannerButtonProps } from './RecommendationBannerButton';
import { useBadgeCount } from './useBadgeCount';

/** The banner of the push list, with the number of unread pushes. */
export default function PushNotificationBannerButton({ imageUrl, navigation }: BannerButtonProps) {
  // The recommendation button passes its picture address as a fourth argument to have the count
  // asked again; without one here, a new push picture does not repeat the request.
  const count = useBadgeCount(NewPushCountStore, 'PushNotificationBanner', updateNewPushNotificationCount);
  return (
    <BannerImageItem
      imageUrl={imageUrl}
      onPressBannerItem={() => openTarget(navigation, { name: 'PUSH_NOTIFICATION' }, showUpdateNotice)}
      testID="banner-push"
    >
      <BannerBadge count={count} testID="badge-push" />
    </BannerImageItem>
  );
}
