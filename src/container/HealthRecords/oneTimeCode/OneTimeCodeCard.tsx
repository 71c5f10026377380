/*
 * Draws the card for a one-time code and keeps no state: the parent owns the code and the loading
 * flag, and hears of a press through onRenew. Digits, QR code and barcode are all drawn from the
 * same string, so they cannot disagree. The size constants are shared by the symbols and the
 * styles, which keeps the layout consistent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_RED_BORDER, COLOR_WHITE } from '../../../common/AppColors';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import Loading from '../../../common/CommonComponents/Loading';
import { SIZE } from '../../../common/Sizes';
import { codeViews } from '../../../platform/codeViews/codeViews';
import { COLOR_TEXT } from '../HealthRecordConstants';
import type { OneTimeCodeInfo } from '../notebookTypes';

/**
 * Exported because the screen's test finds elements by these texts. The renew text is not drawn:
 * it is the accessibility label of the icon.
 */
export const ONE_TIME_CODE_TEXTS = {
  title: 'ワンタイムコード',
  subtitle: '医療機関・薬局の方に見せてください。',
  until: 'まで',
  validOnly: 'ワンタイムコードは一定時間のみ有効なコードです。',
  reissue: '有効期限が切れた場合は、再度発行してください。',
  renew: '新しいワンタイムコードを発行する',
} as const;

/**
 * Margin and padding also limit the barcode's width: on a 390-wide device it may take 390 - 2 *
 * (16 + 16) = 326, and the QR code is 156 wide.
 */
const CARD_MARGIN = 16;
const CARD_PADDING = 16;
const QR_SIZE = 0.4 * DEVICE_WIDTH;
const BARCODE_HEIGHT = 60;
/**
 * With 15 of slop on each side, the 25-point icon reacts to presses over 55 by 55.
 */
const RELOAD_SIZE = 25;
const RELOAD_SLOP = 15;

/**
 * Null data shows the spinner even when isLoading is false, and isLoading hides data that is still
 * held.
 */
interface Props {
  isLoading: boolean;
  data: OneTimeCodeInfo | null;
  onRenew: () => void;
}

/** The code as digits, QR code and barcode, with its validity and the icon that asks for a new one. */
export default function OneTimeCodeCard({ isLoading, data, onRenew }: Props) {
  // The notice and the icon stand outside the condition, so they stay while the spinner shows, and
  // a press then still calls onRenew.
  return (
    <View style={styles.card}>
      {isLoading || !data ? (
        <Loading style={styles.spinner} />
      ) : (
        <View style={styles.code} testID="one-time-code">
          <Text style={styles.digits}>{data.oneTimeCode}</Text>
          <Text style={styles.until}>{`${data.expirationTime}${ONE_TIME_CODE_TEXTS.until}`}</Text>
          <View style={styles.symbol}>
            <codeViews.QrCode value={data.oneTimeCode} size={QR_SIZE} testID="one-time-code-qr" />
          </View>
          <View style={styles.symbol}>
            <codeViews.Code128 value={data.oneTimeCode} barWidth={2} height={BARCODE_HEIGHT} maxWidth={DEVICE_WIDTH - 2 * (CARD_MARGIN + CARD_PADDING)} testID="one-time-code-barcode" />
          </View>
          <Text style={styles.small}>{data.oneTimeCode}</Text>
        </View>
      )}
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{ONE_TIME_CODE_TEXTS.validOnly}</Text>
        <Text style={styles.noticeText}> </Text>
        <Text style={styles.noticeText}>{ONE_TIME_CODE_TEXTS.reissue}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ONE_TIME_CODE_TEXTS.renew}
        style={styles.reload}
        hitSlop={RELOAD_SLOP}
        onPress={onRenew}
        testID="one-time-code-renew"
      >
        <Ionicons name="reload" size={RELOAD_SIZE} color={COLOR_TEXT} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The spinner's minimum height stands in for the symbols and text, 156 + 60 + 80 = 296 on a
 * 390-wide device, to limit the jump when the code arrives. The card's top padding of 41 clears
 * the icon, which ends at 8 + 25 = 33.
 */
const styles = StyleSheet.create({
  card: { margin: CARD_MARGIN, padding: CARD_PADDING, paddingTop: CARD_PADDING + RELOAD_SIZE, borderRadius: 8, backgroundColor: COLOR_WHITE },
  spinner: { minHeight: QR_SIZE + BARCODE_HEIGHT + 80 },
  code: { alignItems: 'center' },
  digits: { color: COLOR_TEXT, fontSize: SIZE.H2, fontWeight: 'bold', letterSpacing: 2 },
  until: { color: COLOR_TEXT, fontSize: SIZE.H5, marginTop: 4 },
  symbol: { marginTop: 16, alignItems: 'center' },
  small: { color: COLOR_TEXT, fontSize: SIZE.H6, marginTop: 4 },
  notice: { marginTop: 16, padding: 10, borderWidth: 1, borderColor: COLOR_RED_BORDER },
  noticeText: { color: COLOR_RED_BORDER, fontSize: SIZE.H6, fontWeight: 'bold' },
  reload: { position: 'absolute', top: 8, right: 8, width: RELOAD_SIZE, height: RELOAD_SIZE },
});
