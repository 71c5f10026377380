/*
 * Presents a video with a picture, a thumbnail and a length badge before it is watched. A hidden
 * player that does not play loads the same video just to learn its duration or an error, and that
 * result decides whether the badge shows and whether watching is allowed. The thumbnail and the
 * button share one handler, which ends in an alert, the completion page or the modal that offers
 * the video. Whether the video was already watched is kept in tempData, which the player screen
 * sets.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, isIOS } from '../../common/AppConstants';
import { sendMessageToSentry } from '../../common/AppUtils';
import { getIDWithLinkYouTube, getImageWithLinkYouTube } from '../../common/bridges/YouTubeLinkUtils';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { ModalEventService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { Strings } from '../../common/strings/Strings';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { screenOrientation } from '../../platform/screenOrientation/screenOrientation';
import { VideoPlayer } from '../../platform/videoPlayer/videoPlayer';
import { PrescriptionRatingStrings as T } from './PrescriptionApi';
import { lengthBadge, readVideoData } from './ratingRules';
import { useAspectRatio } from './useAspectRatio';

const PROBE_PARAMS = { controls: false, loop: false, rel: false, modestbranding: false };
/**
 * Leaves 20 on each side, matching the padding of the content.
 */
const PICTURE_WIDTH = DEVICE_WIDTH - 40;

/**
 * 'loading' does not block watching: the handler refuses on 'error' alone, so a slow probe merely
 * delays the badge.
 */
type ProbeState = 'loading' | 'ready' | 'error';

/** The rating video: the picture before it, its thumbnail and length, and the way to watch it. */
export default function VideoOnPushOfPrescriptionScreen({ navigation, route }: HomeScreenProps<'VideoOnPushOfPrescription'>) {
  // Read once on mount; route params that change later are not picked up by this instance.
  const [videoData] = useState(() => readVideoData(route.params.videoData));
  const [probe, setProbe] = useState<ProbeState>('loading');
  const [length, setLength] = useState<number | null>(null);
  // Null while the ratio is unknown, and a spinner box holds the place. The box uses the same
  // 1.675 that is passed here, so a picture width of 335 reserves a height of 200.
  const ratio = useAspectRatio(videoData.imageBeforeSeenVideo, 1.675);
  const videoId = getIDWithLinkYouTube(videoData.videoUrl);

  useEffect(() => {
    // Cleared on mount, not on focus. Returning from the player to this same instance therefore
    // keeps the flag the player set, while a fresh visit starts as unwatched.
    tempData.watchedVideoPrescription = false;
    if (isIOS) screenOrientation.unlock().catch((failure: unknown) => logger.warn('orientation not unlocked', failure));
    return () => {
      // Restores portrait on iOS when this screen is removed; covering it with another screen does
      // not trigger it.
      if (isIOS) screenOrientation.lockPortrait().catch((failure: unknown) => logger.warn('orientation not locked', failure));
    };
  }, []);

  // Names the list to return to instead of popping the stack, chosen by where the user came from.
  const back = () => navigation.navigate(tempData.isFromNotification ? 'COMPANY_NOTIFICATION' : 'PUSH_NOTIFICATION');

  const watch = () => {
    // Tested first, so a video that failed to load gives the alert even if it was watched before.
    if (probe === 'error') {
      alerts.alert('', Strings.pres_video_error);
      return;
    }
    // Read at the time of the press. The flag is no React state, so a change to it causes no
    // render, yet the handler still sees the current value.
    if (tempData.watchedVideoPrescription) {
      // A missing picture becomes an empty string, the same fallback the player screen uses.
      const params = { imageAfterSeenVideo: videoData.imageAfterSeenVideo || '' };
      NavigationService.navigate(tempData.isFromNotification ? 'CompleteWatchVideoPrescription_1' : 'CompleteWatchVideoPrescription', params);
      return;
    }
    // Without a video address the button does nothing; the thumbnail is not drawn in that case.
    if (videoData.videoUrl) {
      // linkYoutube and videoData carry the names that the player screen reads from its itemVideo
      // parameter.
      ModalEventService.set({ action: 'showModal', type: 'watchVideo', dataFromParams: { linkYoutube: videoData.videoUrl, videoUrlAndroid: videoId, videoData } });
    }
  };

  // An error that arrives after the duration hides the badge again, although length keeps its
  // value.
  const badge = probe === 'ready' ? lengthBadge(length) : null;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="rating-video">
      <HeaderIconLeft title={T.questionTableTitle} goBack={back} />
      <View style={styles.content}>
        {videoData.imageBeforeSeenVideo ? (
          ratio === null ? (
            <View style={[styles.pictureBox, { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.675 }]}>
              <ActivityIndicator />
            </View>
          ) : (
            <Image source={{ uri: videoData.imageBeforeSeenVideo }} style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH / ratio }} resizeMode="contain" />
          )
        ) : (
          <View style={styles.empty} />
        )}
        {videoData.videoUrl ? (
          <TouchableOpacity onPress={watch} style={styles.thumbnail} accessibilityRole="button" accessibilityLabel={T.watchVideoText} testID="rating-video-thumbnail">
            <Image source={{ uri: getImageWithLinkYouTube(videoData.videoUrl) }} style={styles.thumbnailImage} resizeMode="cover" />
            <View style={styles.play}>
              <Ionicons name="play" size={30} color={COLOR_WHITE} />
            </View>
            {badge ? (
              <Text style={styles.badge} testID="rating-video-length">
                {badge}
              </Text>
            ) : null}
          </TouchableOpacity>
        ) : null}
        <ButtonTypeOne name={T.watchVideoText} onPress={watch} style={styles.button} />
      </View>
      <View style={styles.probe} pointerEvents="none">
        <VideoPlayer
          videoId={videoId}
          play={false}
          initialPlayerParams={PROBE_PARAMS}
          width={isIOS ? 0 : 1}
          height={isIOS ? 0 : 1}
          onDuration={(seconds) => {
            // A null duration is treated like a failed load, which blocks watching.
            if (seconds === null) setProbe('error');
            else {
              setLength(seconds);
              setProbe('ready');
            }
          }}
          onError={(reason) => {
            // The reason is reported under a platform-specific label. The user sees nothing yet;
            // the alert waits until watching is tried.
            sendMessageToSentry('VideoPrescription', isIOS ? 'YtbIos' : 'YtbAndroid', reason);
            setProbe('error');
          }}
          testID="rating-video-probe"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The probe is absolutely positioned, transparent and one unit in size, so it takes no room in the
 * layout, and pointerEvents on its wrapper keeps it from catching touches. The thumbnail's image
 * and badge are absolute too, which leaves the play circle as the one child being centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { alignItems: 'center', padding: 20 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  empty: { height: 200 },
  thumbnail: { width: PICTURE_WIDTH, height: 200, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  thumbnailImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 8, bottom: 8, backgroundColor: 'rgba(0, 0, 0, 0.75)', color: COLOR_WHITE, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, fontSize: 12, overflow: 'hidden' },
  button: { marginTop: 24, width: '100%' },
  probe: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
});
