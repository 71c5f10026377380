/*
 * Plays a single video over the whole screen until the close button steps back. The link arrives
 * with the route: its extracted id goes to the player, while the raw link is kept for the error
 * path, which may open it outside the app. On iOS, rotation is free only while this screen is
 * mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, isIOS } from '../../common/AppConstants';
import { getIDWithLinkYouTube } from '../../common/bridges/YouTubeLinkUtils';
import { isValidUrl } from '../../common/urlCheck';
import { logger } from '../../common/logger';
import type { RootScreenProps } from '../../navigation/routeParams';
import { linking } from '../../platform/linking/linking';
import { screenOrientation } from '../../platform/screenOrientation/screenOrientation';
import { VideoPlayer } from '../../platform/videoPlayer/videoPlayer';

/**
 * Defined once outside the component, so each render hands the player the same object.
 */
const PLAYER_PARAMS = { controls: false, loop: false, rel: false, modestbranding: true };

/** A video full screen on black; one the player cannot play goes to the phone's own player or browser. */
export default function VideoAppScreen({ navigation, route }: RootScreenProps<'VIDEO_OPEN_APP'>) {
  // Missing params, a missing video and a missing link all end as an empty string, so the code
  // below can rely on a string.
  const link = route.params?.itemVideo?.linkYoutube ?? '';

  useEffect(() => {
    if (!isIOS) return undefined;
    screenOrientation.unlock().catch((failure: unknown) => logger.warn('orientation not unlocked', failure));
    // With the empty dependency list this runs at unmount; without it the unlocked rotation would
    // carry over to the screen behind.
    return () => {
      screenOrientation.lockPortrait().catch((failure: unknown) => logger.warn('orientation not locked', failure));
    };
  }, []);

  const onError = () => {
    // Only a web address is handed to the system.
    if (isValidUrl(link)) linking.openURL(link.trim()).catch((failure: unknown) => logger.warn('video link not opened', failure));
  };

  // The height follows from the width at 16:9, so a width of 360 gives 202.5.
  return (
    <SafeAreaView style={styles.screen} testID="video-app-screen">
      <TouchableOpacity style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="close" testID="video-app-close">
        <Ionicons name="close" size={30} color={COLOR_WHITE} />
      </TouchableOpacity>
      <View style={styles.center}>
        <VideoPlayer
          videoId={getIDWithLinkYouTube(link)}
          play
          initialPlayerParams={PLAYER_PARAMS}
          width={DEVICE_WIDTH}
          height={(DEVICE_WIDTH * 9) / 16}
          onError={onError}
          testID="video-app-player"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, justifyContent: 'center' },
});
