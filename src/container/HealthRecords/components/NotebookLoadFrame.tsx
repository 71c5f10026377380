import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import Container from '../../../common/CommonComponents/Container';
import Loading from '../../../common/CommonComponents/Loading';
import MaintenanceView from '../../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../../common/CommonComponents/NetworkError';
import type { NotebookLoad } from '../useNotebookLoad';

// The notebook's screens keep the maintenance view's retry locked this long.
const MAINTENANCE_LOCK_MS = 10_000;

/** A notebook screen in its frame: the maintenance view, the spinner, the network-error view, or what it loaded. */
export default function NotebookLoadFrame({ load, children }: { load: Pick<NotebookLoad<unknown>, 'isLoading' | 'failure' | 'load'>; children: ReactNode }) {
  if (load.failure === 'maintenance') return <MaintenanceView onPress={load.load} timeOut={MAINTENANCE_LOCK_MS} />;
  let body = children;
  if (load.isLoading) body = <Loading style={styles.fill} />;
  else if (load.failure === 'networkError') body = <NetworkError onPress={() => void load.load()} />;
  return (
    <Container>
      <View style={styles.fill}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
});
