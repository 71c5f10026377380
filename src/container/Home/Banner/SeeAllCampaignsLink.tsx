/*
 * Draws the right-aligned, underlined link under the strip's cells and sends a press to the
 * campaign list or to the login request.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_RED } from '../../../common/AppColors';
import { managerAccount } from '../../../common/AppConstants';
import { requestUserLogin } from '../../../common/CommonHelpers';
import { isMemberSignedIn } from '../../../common/signedIn';
import { SIZE } from '../../../common/Sizes';
import { Strings } from '../../../common/strings/Strings';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../navigation/routing/routeTarget';

/** "すべてのキャンペーンを見る": the campaign list, for members only. */
export default function SeeAllCampaignsLink({ navigation }: { navigation: RouterNavigation }) {
  // Sign-in is read at each press, so a member who signs in while the link is on screen needs no
  // new render. It is also checked before the target, so a visitor is asked to log in and never
  // gets the update notice from here.
  const onPress = () => {
    if (isMemberSignedIn(managerAccount)) openTarget(navigation, { name: 'LIST_BANNER' }, showUpdateNotice);
    else requestUserLogin();
  };
  return (
    <TouchableOpacity onPress={onPress} style={styles.link} accessibilityRole="link">
      <Text style={styles.text}>{Strings.see_all_campaigns}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingHorizontal: SIZE.width(3), paddingVertical: SIZE.width(2) },
  text: { color: COLOR_RED, fontSize: SIZE.font13, textDecorationLine: 'underline' },
});
