import { managerAccount } from '../../common/AppConstants';
import { isMemberSignedIn } from '../../common/signedIn';
import { checkMemberCodeInBlacklist, checkUpdateDataApp } from '../Launcher/AppDataSync';
import { updateNewPushNotificationCount, updateNewRecommendationBannerCount } from '../Notification/BadgeCountUpdater';

/** What the refresh sequences call on HOME's blocks; a block that is not mounted is null. */
export interface HomeBlocks {
  slider: { getListPkikakuHasCoupon(): Promise<void> | void } | null;
  bannerStrip: { updateListBanner(): void } | null;
  detailUser: { reloadDetail(): void } | null;
  menu: { refresh(): void } | null;
}

/** A blacklisted member is brought back to HOME, under the home navigator's notice. */
export async function checkMemberCode(backToHome: () => void): Promise<void> {
  if (!isMemberSignedIn(managerAccount)) return;
  if (await checkMemberCodeInBlacklist(managerAccount.memberCode)) backToHome();
}

function refreshCounts(): void {
  void updateNewPushNotificationCount();
  void updateNewRecommendationBannerCount();
}

// Every step starts at once; none waits for the one before.

/** On the return to the foreground while HOME is on top. The card reloads itself then. */
export function refreshPage(blocks: HomeBlocks, backToHome: () => void): void {
  void checkUpdateDataApp();
  blocks.menu?.refresh();
  void checkMemberCode(backToHome);
  blocks.bannerStrip?.updateListBanner();
  refreshCounts();
}

/** Pull-to-refresh and the maintenance view's retry. */
export function resetHomeWhenMaintain(blocks: HomeBlocks): void {
  void checkUpdateDataApp();
  blocks.menu?.refresh();
  blocks.detailUser?.reloadDetail();
  void blocks.slider?.getListPkikakuHasCoupon();
  blocks.bannerStrip?.updateListBanner();
  refreshCounts();
}
