import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, managerAccount } from '../../common/AppConstants';
import { getImageWithLinkYouTube } from '../../common/bridges/YouTubeLinkUtils';
import { isValidId } from '../../common/CommonHelpers';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { NavigationService } from '../../common/services/NavigationService';
import { isMemberSignedIn } from '../../common/signedIn';
import { SIZE } from '../../common/Sizes';
import { checkAvailable } from '../Home/Slider/campaignList';
import { Api } from './VideoApi';
import type { VideoRecord } from './videoRecords';

export interface ItemVideoProps {
  data: VideoRecord;
  isVisibleModal(record: VideoRecord): void;
  showAlertNotLogin(): void;
}

const WIDTH = DEVICE_WIDTH - 32;

function playNormally(video: VideoRecord): void {
  if (video.url) NavigationService.navigate('VIDEO_OPEN_APP', { itemVideo: { linkYoutube: video.url } });
}

/** One video: its thumbnail under the play mark and its name. A tap counts a view, then plays or asks first. */
function ItemVideo({ data, isVisibleModal, showAlertNotLogin }: ItemVideoProps) {
  // One count and one player per tap: a tap while the count runs is ignored.
  const guard = useSendGuard();

  const play = async () => {
    // An id unfit for the query skips the count; the tap goes on as after a failed one.
    if (isValidId(data.id)) await Api.countVideoClicked(data.id);
    if (data.pKikakuId === null) {
      playNormally(data);
      return;
    }
    const available = await checkAvailable(data.pKikakuId);
    if (!isMemberSignedIn(managerAccount)) showAlertNotLogin();
    else if (available) isVisibleModal(data);
    else playNormally(data);
  };
  const onPress = () => guard.run(play);

  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={onPress} accessibilityRole="button" testID={`video-${data.id}`}>
      <View style={styles.thumbnail}>
        <Image source={{ uri: getImageWithLinkYouTube(data.url) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Ionicons name="logo-youtube" size={70} color="#FF0000" />
      </View>
      <Text style={styles.name}>{data.newName}</Text>
    </TouchableOpacity>
  );
}

export default memo(ItemVideo);

const styles = StyleSheet.create({
  card: { width: WIDTH, alignSelf: 'center', marginTop: 16 },
  thumbnail: { width: WIDTH, height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BLACK, overflow: 'hidden' },
  name: { marginTop: 8, color: COLOR_BLACK, fontSize: SIZE.font13, fontWeight: 'bold', backgroundColor: COLOR_WHITE },
});
