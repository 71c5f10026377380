import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_WHITE } from '../../common/AppColors';
import Empty from '../../common/CommonComponents/Empty';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import type { OrderListState } from './useOrderList';

export interface OrderListFrameProps {
  state: OrderListState<unknown>;
  load: (how: 'normal' | 'refresh') => Promise<void>;
  goBack: () => void;
  emptyText: string;
  /** How long the maintenance view's button stays busy after its reload. */
  maintenanceBusyMs?: number;
  testID: string;
  /** The list, drawn once rows have come. */
  children: ReactNode;
}

/** A choice list's screen: the header over the failure views, the spinner, the empty text or the list. */
export default function OrderListFrame({ state, load, goBack, emptyText, maintenanceBusyMs, testID, children }: OrderListFrameProps) {
  if (state.isMaintain) return <MaintenanceView onPress={() => load('normal')} timeOut={maintenanceBusyMs} />;
  const content = state.networkError ? (
    <NetworkError onPress={() => void load('refresh')} />
  ) : state.isLoading ? (
    <Loading style={styles.loading} />
  ) : state.data.length === 0 ? (
    <Empty description={emptyText} onRefresh={() => void load('normal')} />
  ) : (
    children
  );
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID={testID}>
      <HeaderIconLeft goBack={goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  loading: { flex: 1 },
});
