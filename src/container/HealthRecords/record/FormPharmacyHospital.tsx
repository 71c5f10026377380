/*
 * Draws the head of the held record from the sections that `headerSections` builds for the folded
 * or unfolded state. The one flag `showMore` decides both the rows and which of the two links
 * stands below them. Nothing is edited here: the edit link, drawn beside the `Pharmacy_hospital`
 * title, hands the parent an `UPDATE` request.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_GREEN_RECORDS } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { renderTextInfoUserOne } from '../components/renderTextInfoUser';
import { COLOR_TEXT } from '../HealthRecordConstants';
import { hasHeaderDetails, headerSections } from './headerRows';
import { useHeldRecord } from './useHeldRecord';

export interface FormPharmacyHospitalProps {
  navigationAction?: string;
  /**
   * `navigation` is left out altogether when the form got no `navigationAction`, rather than sent
   * along as undefined.
   */
  onEdit(params: { action: 'UPDATE'; navigation?: string }): void;
  scrollToTop?: () => void;
}

/** The record's dispensing date, hospital, pharmacy and pharmacist, the details folded. */
export default function FormPharmacyHospital({ navigationAction, onEdit, scrollToTop }: FormPharmacyHospitalProps) {
  const { record } = useHeldRecord('FormPharmacyHospital');
  const [showMore, setShowMore] = useState(false);
  const info = record.medicateInfoDto;
  // Stands after the hooks, so their order stays the same whether or not the record has this part.
  if (!info) return null;
  const clickShowMoreForm = () => {
    // The flag is read before it flips, so the page scrolls up on folding but not on unfolding.
    // Folding removes rows above the member's position, and the scroll brings the header back into
    // view.
    if (showMore) scrollToTop?.();
    setShowMore(!showMore);
  };
  // The same `info` also goes to `hasHeaderDetails`, so a record with nothing to unfold gets no
  // link for it.
  const sections = headerSections(info, showMore);
  return (
    <View style={styles.block} testID="record-header">
      {sections.map((section) => (
        <View key={section.key}>
          {section.titled ? (
            <View style={styles.titleRow}>
              <View style={styles.bar} />
              <Text style={styles.title}>{section.name}</Text>
              {section.key === 'Pharmacy_hospital' ? (
                <TouchableOpacity onPress={() => onEdit(navigationAction === undefined ? { action: 'UPDATE' } : { action: 'UPDATE', navigation: navigationAction })} accessibilityRole="button">
                  <Text style={styles.edit}>編集</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          {section.rows.map((row) => renderTextInfoUserOne(row.label, row.value))}
        </View>
      ))}
      {!showMore && hasHeaderDetails(info) ? (
        <TouchableOpacity onPress={clickShowMoreForm} accessibilityRole="button" style={styles.link}>
          <Text style={styles.linkText}>{'薬局・病院情報をもっと表示する  ⌄'}</Text>
        </TouchableOpacity>
      ) : null}
      {showMore ? (
        <TouchableOpacity onPress={clickShowMoreForm} accessibilityRole="button" style={styles.link}>
          <Text style={styles.linkText}>{'閉じる ⌃'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, marginBottom: 12, borderRadius: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  bar: { width: 4, height: 18, backgroundColor: '#E41018', marginRight: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: SIZE.H4, color: COLOR_TEXT },
  edit: { fontWeight: 'bold', color: COLOR_GREEN_RECORDS, fontSize: SIZE.H5 },
  link: { alignItems: 'center', paddingVertical: 10 },
  linkText: { color: COLOR_GREEN_RECORDS, fontSize: SIZE.H5 },
});
