/*
 * Loads the notebook's settings menu from the service and draws one pressable row per entry. The
 * load object from useNotebookLoad feeds both the frame and the list, so pulling the list down
 * reruns the request behind the rows. A press goes through settingsRowAction, which turns the row
 * into a kind of action, and the switch then opens a browser, an in-app screen or a refusal alert.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import { openInBrowser } from '../../common/openInBrowser';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import { STRING } from '../../common/strings/STRING';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import NotebookLoadFrame from './components/NotebookLoadFrame';
import NotebookSettingsRow from './components/NotebookSettingsRow';
import { Api } from './HealthRecordApi';
import { COLOR_TEXT } from './HealthRecordConstants';
import { settingsRowAction } from './notebookLinks';
import { readNotebookMenu, type NotebookMenuItem } from './notebookTypes';
import { useNotebookLoad } from './useNotebookLoad';

/**
 * One array outside the component, so the hook gets the same starting value on each render; a
 * literal in the call would be a new array each time.
 */
const NONE: NotebookMenuItem[] = [];
// A reply without the menu keeps the menu shown before.
const readMenu = (data: unknown, previous: NotebookMenuItem[]) => readNotebookMenu(data) ?? previous;

/** The notebook's settings menu, whose rows the service defines. */
export default function NotebookSettingsScreen({ navigation }: HomeScreenProps<'SETTINGS_RECORDS'>) {
  const menu = useNotebookLoad(Api.getListMenuSetting, readMenu, NONE);

  // A kind without a case here falls to the empty default, so such a press does nothing.
  const onPressRow = useCallback(
    (item: NotebookMenuItem) => {
      const action = settingsRowAction(item);
      switch (action.kind) {
        case 'browser':
          void openInBrowser(action.url);
          return;
        case 'webView':
          NavigationService.navigate('WEB_VIEW', { url: action.url });
          return;
        case 'refused':
          alerts.alert('', KIT_TEXTS.urlNotAccessible, [{ text: STRING.ok }]);
          return;
        case 'terms':
          // `from` makes the terms screen leave out its consent button and return here on back.
          navigation.push('DRUG_TERM', { from: 'SETTINGS_RECORDS' });
          return;
        case 'faq':
          navigation.navigate('DRUG_USING_APP');
          return;
        default:
      }
    },
    [navigation],
  );

  // Rows are keyed by position, so two equal entries from the service do not clash. `refreshing`
  // is fixed at false: the pull only starts the load and does not show its progress.
  return (
    <NotebookLoadFrame load={menu}>
      <FlatList
        data={menu.data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NotebookSettingsRow item={item} onPress={onPressRow} />}
        ListHeaderComponent={<Text style={styles.title}>設定</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void menu.load()} />}
        testID="notebook-settings"
      />
    </NotebookLoadFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold', paddingHorizontal: 14, paddingVertical: 12 },
});
