import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { NavigationService } from '../../common/services/NavigationService';
import { STRING } from '../../common/strings/STRING';
import type { VideoCouponItem } from '../../navigation/routeParams';
import type { VideoCouponPromptHandle } from '../Home/SeviceModalVideoCoupon';

/** The player opens once the prompt has faded out. */
export const PLAYER_OPEN_DELAY_MS = 500;

export interface VideoCouponPromptProps {
  ref?: Ref<VideoCouponPromptHandle>;
}

/** Asks before a coupon video starts, since the video cannot be closed before its end. */
export default function VideoCouponPrompt({ ref }: VideoCouponPromptProps) {
  const [visible, setVisible] = useState(false);
  const [item, setItem] = useState<VideoCouponItem | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      showModal(next: VideoCouponItem) {
        setItem(next);
        setVisible(true);
      },
      unVisibleModal() {
        setVisible(false);
      },
    }),
    [],
  );

  const play = () => {
    setVisible(false);
    const itemVideo = item;
    setTimeout(() => {
      if (itemVideo) NavigationService.navigate('VIDEO_COUPON_PLAYER', { itemVideo });
    }, PLAYER_OPEN_DELAY_MS);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="video-coupon-prompt">
          <Text style={styles.title}>{STRING.play_video_again}</Text>
          <Text style={styles.message}>{STRING.content_has_coupon}</Text>
          <Pressable style={[styles.button, styles.play]} onPress={play} role="button">
            <Text style={styles.playText}>{STRING.play_video_has_coupon}</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.close]} onPress={() => setVisible(false)} role="button">
            <Text style={styles.closeText}>{STRING.close_modal_video_coupon}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: COLOR_WHITE, marginHorizontal: 16, borderRadius: 8, padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  message: { fontSize: 18, color: COLOR_BLACK, marginTop: 16, marginBottom: 24 },
  button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  play: { backgroundColor: COLOR_RED },
  playText: { color: COLOR_WHITE, fontSize: 16, fontWeight: 'bold' },
  close: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_RED },
  closeText: { color: '#000000', fontSize: 16 },
});
