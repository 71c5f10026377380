import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import Container from '../../common/CommonComponents/Container';
import { KIT_TEXTS } from '../../common/CommonComponents/kitTexts';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import { STRING } from '../../common/strings/STRING';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { linking } from '../../platform/linking/linking';
import NotebookSettingsRow from './components/NotebookSettingsRow';
import { Api } from './HealthRecordApi';
import { COLOR_TEXT } from './HealthRecordConstants';
import { settingsRowAction } from './notebookLinks';
import { readNotebookMenu, type NotebookMenuItem } from './notebookTypes';
import { useNotebookLoad } from './useNotebookLoad';

const MAINTENANCE_LOCK_MS = 10_000;
const NONE: NotebookMenuItem[] = [];
// A reply without the menu keeps the menu shown before.
const readMenu = (data: unknown, previous: NotebookMenuItem[]) => readNotebookMenu(data) ?? previous;

/** The notebook's settings menu, whose rows the service defines. */
export default function NotebookSettingsScreen({ navigation }: HomeScreenProps<'SETTINGS_RECORDS'>) {
  const { data, isLoading, failure, load } = useNotebookLoad(Api.getListMenuSetting, readMenu, NONE);

  const onPressRow = useCallback(
    (item: NotebookMenuItem) => {
      const action = settingsRowAction(item);
      switch (action.kind) {
        case 'browser':
          linking.openURL(action.url).catch((error: unknown) => logger.warn('settings link not opened', error instanceof Error ? error.name : typeof error));
          return;
        case 'webView':
          NavigationService.navigate('WEB_VIEW', { url: action.url });
          return;
        case 'refused':
          alerts.alert('', KIT_TEXTS.urlNotAccessible, [{ text: STRING.ok }]);
          return;
        case 'terms':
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

  if (failure === 'maintenance') return <MaintenanceView onPress={load} timeOut={MAINTENANCE_LOCK_MS} />;
  let body;
  if (isLoading) body = <Loading style={styles.fill} />;
  else if (failure === 'networkError') body = <NetworkError onPress={() => void load()} />;
  else
    body = (
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <NotebookSettingsRow item={item} onPress={onPressRow} />}
        ListHeaderComponent={<Text style={styles.title}>設定</Text>}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        testID="notebook-settings"
      />
    );
  return (
    <Container>
      <View style={styles.fill}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  title: { color: COLOR_TEXT, fontSize: SIZE.H4, fontWeight: 'bold', paddingHorizontal: 14, paddingVertical: 12 },
});
