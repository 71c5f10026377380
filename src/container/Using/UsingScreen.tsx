/*
 * Loads the usage guide and shows one of four things under a fixed header: a spinner, a network
 * error, a no-data notice or the guide itself. `loadGuide` fetches the reply and has it read into
 * a view, which the hook hands to the screen; both error views call `reload` to try again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { subMenu } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { toContentView, useContentLoad } from '../../common/useContentLoad';
import type { RootScreenProps } from '../../navigation/routeParams';
import ItemApp from './ItemApp';
import ItemImage from './ItemImage';
import ListUsing from './ListUsing';
import { Api } from './UsingApi';
import { USING_TEXTS } from './usingTexts';
import { readUsingGuide } from './usingTypes';

/**
 * Kept outside the component, so the hook receives the same function on every render.
 */
const loadGuide = async () => toContentView(await Api.getStepUsing(), readUsingGuide);

/** How to use the app: the app card, an illustration and the steps. It has no maintenance view. */
export default function UsingScreen({ navigation }: RootScreenProps<'USING'>) {
  const { view, reload } = useContentLoad('USING', loadGuide);
  let content;
  if (view === 'loading') content = <Loading style={styles.fill} />;
  else if (view === 'networkError' || view === 'maintenance') content = <NetworkError onPress={reload} />;
  else if (view === 'noData') content = <AppError iconName="reload" title={USING_TEXTS.noData} onPress={reload} />;
  else
    content = (
      <ScrollView testID="using-guide">
        <ItemApp />
        <ItemImage data={view.data.image} />
        <ListUsing data={view.data.steps} />
      </ScrollView>
    );
  // The header stays outside `content`, so the member can go back while the guide loads or after
  // it fails.
  return (
    <View style={styles.fill} testID="using-screen">
      <HeaderIconLeft title={String(subMenu.nameMenuUsing ?? '')} goBack={() => navigation.goBack()} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
