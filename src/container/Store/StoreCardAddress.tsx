/*
 * Shows up to four text lines for a store, with two visibility rules: one for zip and address,
 * another for hours and phone. The variant can loosen either rule, and it also decides how much of
 * the phone line reacts to a tap. Both tap styles end in callStore with the record's phone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { SIZE } from '../../common/Sizes';
import { cleanText, present } from './storeCardText';
import type { CardVariant } from './storeCardVariants';
import { callStore } from './storeNavigation';
import { STORE_TEXTS } from './storeTexts';
import type { StoreRecord } from './storeTypes';

/** Zip, address, hours and the store's number, each line as the host's variant shows it. */
export default function StoreCardAddress({ data, variant }: { data: StoreRecord; variant: CardVariant }) {
  // With addressAlways a missing zip still prints its label followed by nothing, which is why the
  // zip line falls back to empty text.
  const addressShown = (value: string | null) => variant.addressAlways || present(value);
  // With linesWhenNotNull only null hides the line, so empty hours still show their label;
  // otherwise present decides.
  const lineShown = (value: string | null) => (variant.linesWhenNotNull ? value !== null : present(value));
  const textStyle = [styles.text, { color: APP_COLOR.COLOR_TEXT }];
  // Used when the whole line is the tap target. In the other layout the number is built again with
  // its own onPress, leaving the label beside it inert.
  const number = <Text style={styles.link}>{data.phone}</Text>;
  return (
    <View style={styles.block}>
      {addressShown(data.zipCode) ? <Text style={textStyle}>{`${STORE_TEXTS.zip}${data.zipCode ?? ''}`}</Text> : null}
      {addressShown(data.address) ? <Text style={textStyle}>{cleanText(data.address)}</Text> : null}
      {lineShown(data.workingTime) ? <Text style={textStyle}>{`${STORE_TEXTS.hours}${cleanText(data.workingTime)}`}</Text> : null}
      {lineShown(data.phone) ? (
        variant.storeTelTap === 'line' ? (
          <TouchableOpacity accessibilityRole="link" testID="store-card-tel" onPress={() => callStore(data.phone)}>
            <Text style={textStyle}>
              {STORE_TEXTS.tel}
              {number}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={textStyle}>
            {STORE_TEXTS.tel}
            <Text style={styles.link} accessibilityRole="link" testID="store-card-tel" onPress={() => callStore(data.phone)}>
              {data.phone}
            </Text>
          </Text>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: SIZE.font14, lineHeight: 22 },
  link: { color: '#1B32FF', textDecorationLine: 'underline' },
});
