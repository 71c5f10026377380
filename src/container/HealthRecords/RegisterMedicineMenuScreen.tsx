/*
 * Draws the chooser for registering a medicine, grouped into prescription and over-the-counter
 * drugs. The rows come from a fixed table, and a press hands the row's route to openWithPatient,
 * which is given the navigation object to open it with. Whenever the screen gains focus, it also
 * brings the bottom bar back if that is hidden.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { menuInApp } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { BottomService } from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps, HomeStackParams } from '../../navigation/routeParams';
import CurrentUserBar from './components/CurrentUserBar';
import NotebookMenuRow, { type NotebookIconName } from './components/NotebookMenuRow';
import { COLOR_TEXT } from './HealthRecordConstants';
import { openWithPatient } from './openWithPatient';

interface ChooserRow {
  name: string;
  icon: NotebookIconName;
  /**
   * Serves as the target screen, the `navigationAction` param and the React key, so it must be
   * unique within its group.
   */
  route: keyof HomeStackParams;
}

/**
 * Group titles are React keys too, so no two groups may share one.
 */
const GROUPS: ReadonlyArray<{ title: string; rows: ChooserRow[] }> = [
  {
    title: '処方薬の場合',
    rows: [
      { name: 'QRコードで登録', icon: 'qr-code-outline', route: 'QR_REGISTER' },
      { name: '手入力で登録', icon: 'create-outline', route: 'REGISTER_MANUAL_PRESCRIPTION' },
    ],
  },
  { title: '市販薬の場合', rows: [{ name: '市販薬を登録', icon: 'bag-add-outline', route: 'REGISTER_MARKET_DRUG' }] },
];

/** The three ways of registering a medicine; each screen learns by `navigationAction` which way it was opened. */
export default function RegisterMedicineMenuScreen({ navigation }: HomeScreenProps<'HOME_REGISTER_MEDICINE_RECORD'>) {
  // Listens for focus instead of relying on mount, because a stack screen stays mounted under the
  // one it opens and a mount effect would not run again on return. addListener returns its
  // unsubscribe function, which becomes the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!BottomService.get()) void BottomService.show(true);
      }),
    [navigation],
  );

  // An empty `namePushNotification` is turned into undefined, so the header gets no title instead
  // of an empty one.
  return (
    <View style={styles.screen} testID="register-medicine-menu">
      <HeaderIconLeft title={menuInApp.namePushNotification || undefined} goBack={() => navigation.goBack()} />
      <CurrentUserBar />
      <ScrollView contentContainerStyle={styles.content}>
        {GROUPS.map((group) => (
          <View key={group.title}>
            <Text style={styles.title}>{group.title}</Text>
            {group.rows.map((row) => (
              <NotebookMenuRow key={row.route} item={row} onPress={() => void openWithPatient(navigation, { name: row.route, params: { navigationAction: row.route } })} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingBottom: 24 },
  title: { color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold', marginHorizontal: 14, marginTop: 18 },
});
