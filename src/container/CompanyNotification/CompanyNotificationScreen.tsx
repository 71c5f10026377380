/*
 * Lists the company notices page by page; usePagedList holds the rows, the loading state and the
 * failure, and this screen wires its load function to every trigger. Mounting and the retry
 * buttons call load(), while focus, pull-down and the refresh service call load(true). A
 * maintenance failure replaces the whole screen; other states are left to PagedListBody.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { menuInApp, sizePage } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import FocusRefetchController from '../../common/CommonComponents/FocusRefetchController';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import PagedListBody from '../../common/CommonComponents/PagedListBody';
import { ScreenRefreshService } from '../../common/services/stores';
import { tempData } from '../../common/services/tempData';
import { dataPageReader, usePagedList } from '../../common/usePagedList';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { Api } from './CompanyNotificationApi';
import CompanyNotificationRow from './CompanyNotificationRow';
import { readCompanyNotification, type CompanyNotification } from './companyNotificationRecords';
import { NOTICE_TEXTS } from './noticeTexts';

const ROUTE = 'COMPANY_NOTIFICATION';
const MAINTENANCE_HOLD_MS = 10_000;
/**
 * Built once outside the component, so the hook gets the same reader on every render.
 */
const readNoticePage = dataPageReader(readCompanyNotification);
const keyOf = (item: CompanyNotification) => String(item.id);

/** The chain's notices, 11 a page. */
export default function CompanyNotificationScreen({ navigation }: HomeScreenProps<'COMPANY_NOTIFICATION'>) {
  const list = usePagedList<CompanyNotification>({
    name: ROUTE,
    fetchPage: (page) => Api.getNotification(sizePage, page),
    readPage: readNoticePage,
    keyOf,
    nextPageFailure: 'keep',
    clearFailureOnRetry: false,
  });
  const { load } = list;

  // Runs again if load changes identity, which would also load once more and clear the flag below;
  // it therefore depends on load alone and not on the whole list object.
  useEffect(() => {
    ScreenRefreshService.onChange(ROUTE, () => void load(true));
    void load();
    return () => {
      // The rating flow's screens return to the notices only while this list stands.
      tempData.isFromNotification = false;
      // Without this the service would keep calling load for a list that is gone.
      ScreenRefreshService.unChange(ROUTE);
    };
  }, [load]);

  // Kept stable so that a redraw of the screen does not hand the list a new row renderer.
  const renderItem = useCallback(({ item }: { item: CompanyNotification }) => <CompanyNotificationRow data={item} navigation={navigation} />, [navigation]);
  const retry = useCallback(() => void load(), [load]);
  const refresh = useCallback(() => void load(true), [load]);

  // Stands after all hooks, since their order must not depend on the failure. The screen stays
  // mounted here, so the refresh registration remains in force.
  if (list.failure === 'maintain') return <MaintenanceView onPress={retry} timeOut={MAINTENANCE_HOLD_MS} />;
  return (
    <View style={styles.screen} testID="company-notification-screen">
      <HeaderIconLeft title={menuInApp.nameNotification} goBack={() => navigation.goBack()} />
      <FocusRefetchController host={ROUTE} onFocus={refresh} />
      <View style={styles.fill}>
        <PagedListBody
          list={list}
          empty={<AppError title={NOTICE_TEXTS.empty} disableIcon onPress={retry} />}
          onRetry={retry}
          onRefresh={refresh}
          moreTestID="company-notification-more"
          keyExtractor={keyOf}
          renderItem={renderItem}
          testID="company-notification-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
});
