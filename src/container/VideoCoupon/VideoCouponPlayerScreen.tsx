/*
 * Plays a campaign video and, when the player reports its end, asks once for the coupon and shows
 * the result modal if it was granted. The state values decide whether the close button is drawn,
 * while the ended ref decides whether the back key is held and whether a request may still be
 * sent. On iOS, rotation is unlocked for as long as the screen is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, isIOS } from '../../common/AppConstants';
import { apiStatusCode, ApiStatusCode } from '../../common/apiTypes';
import { getIDWithLinkYouTube } from '../../common/bridges/YouTubeLinkUtils';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import type { RootScreenProps } from '../../navigation/routeParams';
import { SliderReloadStore } from '../Launcher/SliderReloadStore';
import { screenOrientation } from '../../platform/screenOrientation/screenOrientation';
import { VideoPlayer } from '../../platform/videoPlayer/videoPlayer';
import { backHandler } from '../../platform/backHandler/backHandler';
import { Api } from './VideoCouponApi';
import VideoCouponResultModal, { type VideoCouponResultModalHandle } from './VideoCouponResultModal';
import { VIDEO_COUPON_TEXTS } from './videoCouponTexts';

const PLAYER_PARAMS = { controls: false, loop: false, rel: false, modestbranding: true };

/** A campaign video watched to its end earns the campaign's coupon; before the end there is no way out. */
export default function VideoCouponPlayerScreen({ navigation, route }: RootScreenProps<'VIDEO_COUPON_PLAYER'>) {
  // There is no fallback here, so the route must be opened with an itemVideo.
  const { itemVideo } = route.params;
  // Set by a player error and cleared when the player is ready, so the close button can come and
  // go before the end.
  const [error, setError] = useState(false);
  const [isVideoEnd, setIsVideoEnd] = useState(false);
  // A ref beside the state, because the back handler is subscribed once and would otherwise keep
  // seeing the first render's value. It also changes at once, without waiting for a render.
  const ended = useRef(false);
  const result = useRef<VideoCouponResultModalHandle>(null);
  // Keeps the item from the first render, so the coupon request uses the campaign the screen was
  // opened with.
  const item = useRef(itemVideo);

  useEffect(() => {
    // True uses up the back key, so it is blocked until ended is set; after that false lets the
    // navigator step back.
    const stopBack = backHandler.subscribe(() => !ended.current);
    if (isIOS) screenOrientation.unlock().catch((failure: unknown) => logger.warn('orientation not unlocked', failure));
    return () => {
      stopBack();
      if (isIOS) screenOrientation.lockPortrait().catch((failure: unknown) => logger.warn('orientation not locked', failure));
    };
  }, []);

  const onEnded = async () => {
    if (ended.current) return;
    // Must be set before the await, or a second "ended" during the request would send another one.
    // It stays true whatever the reply says, so one mount asks at most once.
    ended.current = true;
    setIsVideoEnd(true);
    const reply = await Api.applyCouponEndVideo(item.current.pKikakuId, item.current.numberDayCanUseCoupon);
    // Both the HTTP code and the status in the body must report success. HTTP 200 with body code
    // 4, for example, shows no modal, but the close button is already there because isVideoEnd was
    // set before the request.
    if (reply.code === 200 && apiStatusCode(reply) === ApiStatusCode.SUCCESS) {
      // Tells the slider's listeners to reload. The member may have left during the request, in
      // which case the modal's ref is null and the optional call does nothing.
      SliderReloadStore.updateItem();
      result.current?.showModal();
    }
  };

  const width = DEVICE_WIDTH;
  // The player is sized at 16:9, so a width of 400 gives a height of 225.
  return (
    <SafeAreaView style={styles.screen} testID="video-coupon-player">
      <View style={styles.topRow}>
        {(isVideoEnd || error) && (
          <TouchableOpacity style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="close" testID="video-coupon-close">
            <Ionicons name="close" size={30} color={COLOR_WHITE} />
          </TouchableOpacity>
        )}
        <Text style={styles.time}>
          {VIDEO_COUPON_TEXTS.playTime}
          {String(itemVideo.timeVideo ?? '')}
        </Text>
      </View>
      <View style={styles.center}>
        <VideoPlayer
          videoId={getIDWithLinkYouTube(itemVideo.linkYoutube)}
          play
          initialPlayerParams={PLAYER_PARAMS}
          width={width}
          height={(width * 9) / 16}
          onReady={() => setError(false)}
          onError={() => setError(true)}
          onChangeState={(state) => {
            // Other states, such as "paused", are passed over and earn nothing.
            if (state === 'ended') void onEnded();
          }}
          testID="video-coupon-video"
        />
      </View>
      <VideoCouponResultModal ref={result} onToList={() => navigation.navigate('HomeNavigator', { screen: 'NEW_COUPON' })} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  topRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  time: { color: COLOR_WHITE, fontSize: SIZE.font13, marginLeft: 8 },
  center: { flex: 1, justifyContent: 'center' },
});
