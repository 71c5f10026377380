/*
 * Sums up the order in one box: pharmacy name and page count first, then a sideways strip of the
 * pages, the pharmacy's details and the pick-up section. Nothing is stored here; pressing a page
 * or the add button goes to the parent, which also supplies the pick-up content as children.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_RED } from '../../common/AppColors';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import { SIZE } from '../../common/Sizes';
import { photoLibrary } from '../../platform/photos/photos';
import DayAndTimeRows from './DayAndTimeRows';
import { STRING } from './orderStrings';
import type { PharmacyRecord, PrescriptionPhoto } from './prescriptionTypes';

export interface OrderSummaryBoxProps {
  /**
   * While null, the name is blank and the rows for hours, closing days and phone are left out. The
   * photo strip and the pick-up section are drawn all the same.
   */
  pharmacy: PharmacyRecord | null;
  photos: readonly PrescriptionPhoto[];
  onPhoto: (photo: PrescriptionPhoto) => void;
  onAdd: () => void;
  /**
   * Placed under the required pick-up heading, at the end of the box.
   */
  children: React.ReactNode;
}

/**
 * The height of a 3:4 frame when three share the width left after 110 for margins and gaps. If
 * `SIZE.width(100)` gives 410, a frame is 100 wide and 133.3 high. It is computed once, when the
 * module loads.
 */
const FRAME_HEIGHT = ((SIZE.width(100) - 110) / 3) * (4 / 3);

/**
 * Every frame has the same height and takes its width from the photo. With a height of 133.3, a
 * 3000 by 4000 page is 100 wide and a 4000 by 3000 page 177.8. If either side is missing or zero,
 * the 3:4 shape is used and `cover` crops the picture to fit it.
 */
const frameWidth = (photo: PrescriptionPhoto) => (photo.width && photo.height ? (FRAME_HEIGHT * photo.width) / photo.height : (FRAME_HEIGHT * 3) / 4);

/**
 * A detail line whose label column is fixed by `styles.label`, so the values of successive rows
 * start at the same place; the value takes the rest of the width.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The grey box of what goes out: the pharmacy, the pages and the pick-up day. */
export default function OrderSummaryBox({ pharmacy, photos, onPhoto, onAdd, children }: OrderSummaryBoxProps) {
  // The name is printed twice below, so the blank for a missing pharmacy is settled once here.
  const name = pharmacy?.name ?? '';
  return (
    <View style={styles.box} testID="order-summary">
      <Text style={styles.head}>{STRING.prescription_content}</Text>
      <Text style={styles.text}>
        {STRING.name_store_order}
        <Text style={styles.bold}>{name}</Text>
      </Text>
      <Text style={styles.text}>
        {STRING.number_prescription}
        <Text style={styles.bold}>
          {photos.length}
          {STRING.number_unit}
        </Text>
      </Text>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {photos.map((photo, index) => (
          <TouchableOpacity key={`${photo.uri}-${index}`} onPress={() => onPhoto(photo)} accessibilityRole="imagebutton" accessibilityLabel={`${index + 1}${STRING.page}`} style={styles.frame}>
            <Image source={{ uri: photoLibrary.viewUri(photo.uri) }} style={{ width: frameWidth(photo), height: FRAME_HEIGHT }} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ButtonTypeTwo name={STRING.add_prescription} onPress={onAdd} style={styles.add} />
      <Text style={[styles.text, styles.section]}>
        {STRING.name_store_order.trim()}
        <Text style={styles.bold}>{` ${name}`}</Text>
      </Text>
      {pharmacy ? (
        <>
          <Row label={STRING.opening_hours}>
            <DayAndTimeRows rows={pharmacy.listDayAndTimes} />
          </Row>
          <Row label={STRING.date_off}>
            <Text style={styles.text}>{pharmacy.dayOff}</Text>
          </Row>
          <Row label={STRING.tel}>
            <Text style={styles.text}>{pharmacy.phone}</Text>
          </Row>
        </>
      ) : null}
      <Text style={[styles.text, styles.section]}>
        {STRING.title_choose_date}
        <Text style={styles.required}>{STRING.required}</Text>
      </Text>
      {children}
    </View>
  );
}

/**
 * `label` is 72 wide whatever its text, so a longer label wraps inside its column and doesn't move
 * the value.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#EFEFEF', borderRadius: 6, padding: 12, marginVertical: 12 },
  head: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, marginBottom: 8 },
  text: { fontSize: SIZE.font14, color: COLOR_BLACK, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  strip: { marginVertical: 10 },
  frame: { marginRight: 8 },
  add: { marginVertical: 8 },
  section: { marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { width: 72 },
  value: { flex: 1 },
  required: { color: COLOR_RED, fontSize: SIZE.font12 },
});
