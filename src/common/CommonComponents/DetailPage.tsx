import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../AppColors';
import { DEVICE_WIDTH } from '../AppConstants';
import type { DetailButtonRecord } from '../detailButton';
import { onPessDetailBtn } from '../detailButton';
import type { PagedListFailure } from '../usePagedList';
import ButtonTypeOne from './ButtonTypeOne';
import HeaderIconLeft from './HeaderIconLeft';
import Loading from './Loading';
import MaintenanceView from './MaintenanceView';
import NetworkError from './NetworkError';

export interface DetailPageProps {
  state: { loading: boolean; refreshing: boolean; failure: PagedListFailure | null };
  /** The maintenance view awaits it: its button stays busy until the answer. */
  onRetry(): unknown;
  onRefresh(): void;
  goBack(): void;
  /** The page's content; null draws nothing below the header. */
  children: ReactNode | null;
  /** The record whose button the bar at the bottom shows; none: no bar. */
  button: { name: string; record: DetailButtonRecord; navigation: Parameters<typeof onPessDetailBtn>[1] } | null;
  testID: string;
}

// The bar covers this much of the page's end, which is left empty below the text.
const BAR_SPACE = 85;

/**
 * A push or recommendation page: the maintenance view over the whole screen, else the header
 * with the logo and below it the spinner, the network-error view, or the content with
 * pull-to-refresh and its button fixed at the bottom.
 */
export default function DetailPage({ state, onRetry, onRefresh, goBack, children, button, testID }: DetailPageProps) {
  if (state.failure === 'maintain') return <MaintenanceView onPress={onRetry} />;
  let body: ReactNode = null;
  if (state.loading) body = <Loading style={styles.fill} />;
  else if (state.failure === 'error') body = <NetworkError onPress={() => void onRetry()} />;
  else if (children)
    body = (
      <>
        <ScrollView style={styles.fill} refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />} testID={`${testID}-scroll`}>
          {children}
          <View style={styles.space} />
        </ScrollView>
        {button && (
          <View style={styles.bar} testID={`${testID}-button-bar`}>
            <ButtonTypeOne name={button.name} onPress={() => onPessDetailBtn(button.record, button.navigation)} style={styles.button} />
          </View>
        )}
      </>
    );
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <HeaderIconLeft goBack={goBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  fill: { flex: 1 },
  space: { height: BAR_SPACE },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 12, backgroundColor: COLOR_WHITE, alignItems: 'center' },
  button: { width: DEVICE_WIDTH * 0.8 },
});
