/*
 * Puts the rows it is given into a titled card and adds two buttons below. One returns to the
 * medicine list through the caller's reset, because that has to happen on the caller's navigator;
 * the other goes to HEALTH_RECORD through the shared NavigationService and needs nothing from the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { STRING } from '../../../common/strings/STRING';
import ButtonGreen from '../components/ButtonGreen';
import { Title } from '../formControls/HealthRecordFormControls';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import { NavigationService } from '../../../common/services/NavigationService';

export interface AlarmListFrameProps {
  children: ReactNode;
  /** Dispatches the reset to a fresh medicine list on the screen's own navigator. */
  resetToMedicineList(): void;
}

/** The card with the title and the rows, then the ways out. */
export default function AlarmListFrame({ children, resetToMedicineList }: AlarmListFrameProps) {
  return (
    <>
      <View style={styles.card}>
        <Title title={STRING.alarm_title} style={styles.title} />
        {children}
      </View>
      <View style={styles.buttons}>
        <ButtonGreen
          textButton="お薬一覧に戻る"
          onPress={() => {
            // Signalled before the reset, so the update is already announced when the medicine
            // list is shown again.
            UpdateListMedicineListener.set();
            resetToMedicineList();
          }}
        />
        <ButtonGreen textButton="トップページへ" onPress={() => NavigationService.navigate('HEALTH_RECORD')} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 14, margin: 12 },
  title: { marginBottom: 6 },
  buttons: { paddingHorizontal: 12, gap: 12 },
});
