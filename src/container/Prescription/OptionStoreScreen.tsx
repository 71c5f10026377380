/*
 * Offers the ways to pick a pharmacy as a column of arrow buttons under a title and a grey line
 * saying that none is chosen yet. The buttons are drawn from one table of label and route, and a
 * press hands the route to `openOrderScreen`; only the header's back button uses the `navigation`
 * prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import ArrowButton from './ArrowButton';
import { openOrderScreen } from './orderNavigation';
import { STRING } from './orderStrings';

/**
 * The order here is the order on the screen. `as const` keeps each route a literal type instead of
 * a plain string, so a misspelt route can be caught where it is passed on. The route is also the
 * React key, so it must not occur twice.
 */
const WAYS = [
  [STRING.choose_from_history, 'HISTORY_STORE'],
  [STRING.choose_from_map, 'NEARBY_STORE'],
  [STRING.choose_from_address, 'LIST_STORE_DISTRICT'],
] as const;

/** The three ways to find the pharmacy that receives the prescription. */
export default function OptionStoreScreen({ navigation }: HomeScreenProps<'OPTION_STORE'>) {
  // The grey line is fixed text: this screen reads no chosen pharmacy from anywhere, so it looks
  // the same on each visit.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="option-store">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text style={styles.title}>{STRING.please_select_store}</Text>
        <View style={styles.chosen}>
          <Text style={styles.chosenText}>
            {STRING.name_store}
            <Text style={styles.bold}>{STRING.not_choose}</Text>
          </Text>
        </View>
        {WAYS.map(([label, route]) => (
          <ArrowButton key={route} label={label} onPress={() => openOrderScreen(route)} style={styles.way} />
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 16 },
  title: { fontSize: SIZE.font18, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginVertical: 16 },
  chosen: { backgroundColor: '#EFEFEF', borderRadius: 6, paddingVertical: 16, paddingHorizontal: 12, marginBottom: 24 },
  chosenText: { fontSize: SIZE.font16, color: COLOR_BLACK },
  bold: { fontWeight: 'bold' },
  way: { marginBottom: 16 },
});
