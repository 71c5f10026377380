/*
 * Offers the actions a store record has data for. The flyer button is always drawn and turns
 * disabled without a fileUrl, while the other four appear only when their field passes present.
 * Phone fields go to callStore, and page addresses go to openStorePage with the navigation object.
 */
import { StyleSheet, View } from 'react-native';
import { present } from './storeCardText';
import { callStore, openStorePage, type StoreNavigation } from './storeNavigation';
import StoreIconButton from './StoreIconButton';
import { STORE_TEXTS } from './storeTexts';
import type { StoreRecord } from './storeTypes';

/** The flyer button, then the call and recruitment buttons in two columns. */
export default function StoreCardButtons({ data, navigation }: { data: StoreRecord; navigation: StoreNavigation }) {
  // Drives the label and the disabled flag together, so the flyer page can't be opened from a
  // button that says there is none.
  const hasFlyer = present(data.fileUrl);
  // A null entry draws nothing and the buttons below it move up. Keys need to be unique only
  // within one array, so "call" can appear in both columns.
  const left = [
    present(data.phone) ? <StoreIconButton key="call" label={STORE_TEXTS.callStore} icon="call" testID="store-call" onPress={() => callStore(data.phone)} /> : null,
    present(data.urlMedical) ? (
      <StoreIconButton key="medical" label={STORE_TEXTS.medicalRecruit} icon="medkit" testID="store-medical" onPress={() => openStorePage(navigation, data.urlMedical)} />
    ) : null,
  ];
  const right = [
    present(data.phonePharmacy) ? (
      <StoreIconButton key="call" label={STORE_TEXTS.callPharmacy} icon="call" testID="store-call-pharmacy" onPress={() => callStore(data.phonePharmacy)} />
    ) : null,
    present(data.urlStore) ? (
      <StoreIconButton key="staff" label={STORE_TEXTS.staffRecruit} icon="people" testID="store-staff" onPress={() => openStorePage(navigation, data.urlStore)} />
    ) : null,
  ];
  return (
    <View style={styles.block}>
      <StoreIconButton
        label={hasFlyer ? STORE_TEXTS.showFlyer : STORE_TEXTS.noFlyer}
        icon="newspaper"
        disabled={!hasFlyer}
        testID="store-flyer"
        onPress={() => openStorePage(navigation, data.fileUrl)}
      />
      <View style={styles.columns}>
        <View style={styles.column}>{left}</View>
        <View style={styles.column}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The row's margin of -4 cancels the outer 4 of each column: the edges line up with the flyer
 * button and an 8-point gap remains in the middle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  columns: { flexDirection: 'row', marginHorizontal: -4 },
  column: { flex: 1, marginHorizontal: 4 },
});
