/*
 * Loads the questions and picks one view for each state of the load. `Api` fetches the reply,
 * `readFaqList` turns it into records, and `useContentLoad` supplies the resulting view and the
 * `reload` that the failure and no-data views offer. A loaded list goes on to ListQuestion
 * together with the navigation object.
 */
import { StyleSheet, View } from 'react-native';
import { subMenu } from '../../common/AppConstants';
import AppError from '../../common/CommonComponents/AppError';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { toContentView, useContentLoad } from '../../common/useContentLoad';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Api } from './AppQuestionApi';
import ListQuestion from './ListQuestion';
import { FAQ_TEXTS } from './questionTexts';
import { readFaqList } from './questionTypes';

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const loadFaqs = async () => toContentView(await Api.getQuesitions(), readFaqList);

/** The frequently asked questions, numbered; a row opens its answer. */
export default function QuestionScreen({ navigation }: RootScreenProps<'QUESTION'>) {
  const { view, reload } = useContentLoad('QUESTION', loadFaqs);
  // Returned before the frame is built, so maintenance shows without this screen's own header and
  // back icon.
  if (view === 'maintenance') return <MaintenanceView onPress={reload} />;
  let content;
  if (view === 'loading') content = <Loading style={styles.fill} />;
  else if (view === 'networkError') content = <NetworkError onPress={reload} />;
  else if (view === 'noData') content = <AppError iconName="reload" title={FAQ_TEXTS.noData} onPress={reload} />;
  else content = <ListQuestion data={view.data} navigation={navigation} />;
  return (
    <View style={styles.fill} testID="faq-screen">
      <HeaderIconLeft title={String(subMenu.nameMenuQuestion ?? '')} goBack={() => navigation.goBack()} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
