/*
 * Shows who the notebook is currently working for and, unless disabled, a button to the patient
 * list. The name starts from the prop or, without one, from the user service, and afterwards
 * follows the service's change events through local state. The subscription lasts as long as the
 * bar is mounted on its route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { NavigationService } from '../../../common/services/NavigationService';
import { openTarget, showUpdateNotice } from '../../../navigation/routing/routeTarget';
import { SIZE } from '../../../common/Sizes';
import { COLOR_GREEN_PRIMARY, COLOR_TEXT, EVENT_CHANGE_CURRENT_USER } from '../HealthRecordConstants';
import { UserService, type PatientInfo } from '../services/UserService';

export interface CurrentUserBarProps {
  /** The first patient shown; later changes of the prop are not followed. */
  currentUser?: PatientInfo | null;
  /** Hides the button to the patient list. */
  disabled?: boolean;
  /** Set by the notebook home. */
  Home?: boolean;
}

/**
 * An id of 0 is a known patient; undefined, null and the empty string are not.
 */
const hasId = (patient: PatientInfo | null | undefined) => patient?.id !== undefined && patient?.id !== null && patient?.id !== '';
/**
 * The space is always there, so a patient without names gives " " and the bar then reads " データなし".
 */
const nameOf = (patient: PatientInfo | null | undefined) => `${patient?.firstName ?? ''} ${patient?.lastName ?? ''}`;

/** Names the current patient and leads to the patient list; follows a change of the current patient. */
export default function CurrentUserBar({ currentUser, disabled = false, Home = false }: CurrentUserBarProps) {
  const route = useRoute();
  // The initializer runs on the first render alone. A null prop counts as none given and falls
  // back to the service's current patient.
  const [shown, setShown] = useState<PatientInfo | null>(() => currentUser ?? UserService.getListUser().currentUser);

  useEffect(() => {
    // The key carries the route name, so bars on different screens register under keys of their
    // own and one going away does not remove another's listener.
    const key = `CHANGE_CURRENT_USER_${route.name}`;
    UserService.onChange(key, (list, eventType) => {
      // Other event types are ignored. The copy gives React a new object each time; with the same
      // reference, a patient edited in place would not be drawn again.
      if (eventType === EVENT_CHANGE_CURRENT_USER) setShown(list.currentUser ? { ...list.currentUser } : null);
    });
    // Removes by the same key it registered with, both on unmount and before a new route name
    // takes over.
    return () => UserService.remove(key);
  }, [route.name]);

  // Decides between the two texts: a patient with an id gets the name and "さん", one without gets
  // "データなし" after whatever name there is.
  const known = hasId(shown);
  return (
    <View style={styles.bar} testID="current-user-bar">
      <Ionicons name="person-circle-outline" size={SIZE.H1} color={COLOR_TEXT} />
      <Text style={styles.name} numberOfLines={1}>
        {known ? nameOf(shown) : `${nameOf(shown)}データなし`}
        {known ? <Text style={styles.san}>さん</Text> : null}
      </Text>
      {disabled ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => openTarget(NavigationService, { name: 'LIST_USER_OF_MEMBER', params: { navigationHome: Home ? 'HomeMedicine' : '' } }, showUpdateNotice)}
          testID="current-user-button"
        >
          <Text style={styles.buttonText}>ユ ー ザ ー</Text>
          <Text style={styles.buttonText}>登録 ・ 切 替</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, gap: 8, backgroundColor: COLOR_WHITE },
  name: { flex: 1, color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold' },
  san: { fontSize: SIZE.H5, fontWeight: 'normal' },
  button: { backgroundColor: COLOR_GREEN_PRIMARY, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center' },
  buttonText: { color: COLOR_WHITE, fontSize: SIZE.H5, fontWeight: 'bold' },
});
