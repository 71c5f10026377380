/*
 * Plays one video across the screen width and acts once when the player reports its end. That
 * first end shows the close button and sends the report; an accepted report stores the returned
 * value, marks the video as watched in tempData and opens the completion page. The stored value
 * lives in a ref, so the close button can still open that page later if the user comes back here.
 * A player error shows an alert and leaves the screen instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, isIOS } from '../../common/AppConstants';
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { screenOrientation } from '../../platform/screenOrientation/screenOrientation';
import { VideoPlayer } from '../../platform/videoPlayer/videoPlayer';
import { PrescriptionApi } from './PrescriptionApi';
import { readVideoData } from './ratingRules';

const PLAYER_PARAMS = { controls: false, loop: false, rel: false, modestbranding: false };
/**
 * Compared with the status code inside the reply body, which is checked in addition to the reply's
 * own code of 200.
 */
const ACCEPTED = 1000;

/**
 * tempData.isFromNotification picks between two routes that take the same parameter.
 */
const openCompletion = (imageAfterSeenVideo: unknown) =>
  NavigationService.navigate(tempData.isFromNotification ? 'CompleteWatchVideoPrescription_1' : 'CompleteWatchVideoPrescription', { imageAfterSeenVideo });

/** The rating video, full screen; watched to its end, it is reported and the coupon page opens. */
export default function PrescriptionVideoPlayerScreen({ navigation, route }: RootScreenProps<'PrescriptionVideoPlayer'>) {
  const { itemVideo } = route.params;
  const [ended, setEnded] = useState(false);
  // Null until a report is accepted. A ref is enough because nothing drawn depends on it; close
  // reads it at the moment of the press.
  const accepted = useRef<string | null>(null);
  // Latch for the report. As a ref it changes at once, so a second 'ended' that arrives before the
  // next render is already stopped.
  const reported = useRef(false);

  // Runs on mount and unmount, not on focus, so the portrait lock returns when this screen is
  // removed. Both calls are iOS only, and a failure is logged without disturbing playback.
  useEffect(() => {
    if (isIOS) screenOrientation.unlock().catch((failure: unknown) => logger.warn('orientation not unlocked', failure));
    return () => {
      if (isIOS) screenOrientation.lockPortrait().catch((failure: unknown) => logger.warn('orientation not locked', failure));
    };
  }, []);

  const report = async () => {
    const { prescriptionAnkettoPushId: pushId, prescriptionAnkettoNotiId: notiId } = tempData;
    // One of the two ids is enough to send the report. Null and the empty string both count as
    // absent, and the request is skipped when neither id is there.
    if ((pushId === null || pushId === '') && (notiId === null || notiId === '')) {
      alerts.alert(STRING.an_error_occurred);
      return;
    }
    try {
      const result = await PrescriptionApi.watchedFullVideo(pushId, readVideoData(itemVideo.videoData).videoId, notiId);
      if (result.code !== 200 || apiStatusCode(result) !== ACCEPTED) return;
      const data = apiData(result);
      // Data that is not a string becomes an empty string, so the completion page still opens,
      // without a picture value.
      accepted.current = typeof data === 'string' ? data : '';
      // Set before navigating: the screen with the thumbnail reads this flag and then goes
      // straight to the completion page instead of offering the video again.
      tempData.watchedVideoPrescription = true;
      openCompletion(accepted.current);
    } catch (error) {
      logger.warn('full watch not reported', error);
      alerts.alert(STRING.an_error_occurred);
    }
  };

  const onState = (state: string) => {
    if (state !== 'ended' || reported.current) return;
    reported.current = true;
    setEnded(true);
    void report();
  };

  // A null or empty stored value falls through to goBack.
  const close = () => {
    if (accepted.current) openCompletion(accepted.current);
    else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="prescription-video-player">
      <StatusBar hidden />
      {ended ? (
        <TouchableOpacity style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="prescription-video-close">
          <Ionicons name="close" size={30} color={COLOR_WHITE} />
        </TouchableOpacity>
      ) : null}
      <VideoPlayer
        videoId={itemVideo.linkYoutube ?? ''}
        play
        initialPlayerParams={PLAYER_PARAMS}
        width={DEVICE_WIDTH}
        height={DEVICE_WIDTH * 0.8}
        onError={() => {
          alerts.alert('', Strings.pres_video_error);
          navigation.goBack();
        }}
        onChangeState={onState}
        testID="prescription-video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, left: 12, zIndex: 1, padding: 6 },
});
