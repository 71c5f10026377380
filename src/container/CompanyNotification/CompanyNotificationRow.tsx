/*
 * Draws one notice of the list and hands a tap to followNoticeTap, which gets the whole record and
 * the navigation object. The row holds no state and loads nothing; what it shows depends on its
 * two props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY } from '../../common/AppColors';
import AppImage from '../../common/CommonComponents/AppImage';
import TextTime from '../../common/CommonComponents/TextTime';
import { getTimeFomartDDMMYY } from '../../common/dateFormat';
import { SIZE } from '../../common/Sizes';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';
import { rowTitleColor, type CompanyNotification } from './companyNotificationRecords';
import { followNoticeTap } from './followNoticeTap';

export interface CompanyNotificationRowProps {
  data: CompanyNotification;
  navigation: RouterNavigation;
}

/** One notice of the list: title, summary, date and picture; the whole row opens it. */
function CompanyNotificationRow({ data, navigation }: CompanyNotificationRowProps) {
  // A title colour of null means black: type 1 with "#D94343" is drawn in that colour, type 1 with
  // "D94343" in black. Without a start time the date is an empty text, and without a picture
  // address the texts take the full width.
  return (
    <TouchableOpacity style={styles.row} onPress={() => followNoticeTap(data, navigation)} accessibilityRole="button" testID="company-notification-row">
      <View style={styles.texts}>
        <Text style={[styles.title, { color: rowTitleColor(data) ?? COLOR_BLACK }]} testID="company-notification-title">
          {data.title}
        </Text>
        <Text style={styles.summary} numberOfLines={3}>
          {data.shortContent}
        </Text>
        <TextTime time={data.startTime ? getTimeFomartDDMMYY(data.startTime) : ''} />
      </View>
      {data.imageUrl ? <AppImage url={data.imageUrl} style={styles.picture} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A row is drawn again only when its record or the navigation object is a different reference, so
 * rows already shown can be skipped when the list around them redraws.
 */
export default memo(CompanyNotificationRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontWeight: 'bold', fontSize: SIZE.font14, marginBottom: 4 },
  summary: { fontSize: SIZE.font12, color: COLOR_GRAY, lineHeight: 18 },
  picture: { width: 90, height: 90 },
});
