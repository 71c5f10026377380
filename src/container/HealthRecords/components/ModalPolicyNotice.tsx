/*
 * Shows the notice that the terms have changed, with one button leading to the terms screen. Its
 * owner toggles it through the ref, and the back key hides it. The text styles are exported
 * because other notices reuse them.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../common/services/NavigationService';
import { SIZE } from '../../../common/Sizes';
import { COLOR_TEXT } from '../HealthRecordConstants';
import ButtonGreen from './ButtonGreen';
import NoticeOverlay from './NoticeOverlay';
import { useNoticeHandle, type NoticeHandle } from './useNoticeHandle';

/** Newer terms were published: the member reads and accepts them again. */
export default function ModalPolicyNotice({ ref }: { ref?: Ref<NoticeHandle> }) {
  const [visible, hide] = useNoticeHandle(ref);

  return (
    <NoticeOverlay visible={visible} onBack={hide} testID="policy-notice">
      <View>
        <Text style={styles.text}>利用規約が更新されました。</Text>
        <Text style={styles.text}>利用を継続するには、利用規約をご確認いただき同意をお願いします。</Text>
      </View>
      <ButtonGreen
        textButton="利用規約を表示"
        onPress={() => {
          // Hidden before navigating: a visible overlay keeps its back-key subscription and
          // consumes the key, which would go on if this screen stayed mounted beneath the terms.
          hide();
          NavigationService.navigate('DRUG_TERM');
        }}
      />
    </NoticeOverlay>
  );
}

export const noticeTextStyles = StyleSheet.create({
  text: { color: COLOR_TEXT, fontSize: SIZE.H4, lineHeight: 1.5 * SIZE.H4, textAlign: 'center' },
});
const styles = noticeTextStyles;
