import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { COLOR_GRAY_LIGHT } from '../../common/AppColors';
import { managerAccount } from '../../common/AppConstants';
import { CurrentScreenService, updateAnkettoData } from '../../common/services/stores';
import { isMemberSignedIn } from '../../common/signedIn';
import ActionModal from '../../navigation/chrome/ActionModal';
import Header from '../../navigation/chrome/Header';
import DeepLinkHandler from '../../navigation/routing/DeepLinkHandler';
import AppLockOnReturn from '../Account/AppLockOnReturn';
import { getNewQuestionnaireCount } from '../Questionnaire/newQuestionnaireCount';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { appState } from '../../platform/appState/appState';
import type { AppStateStatus } from '../../platform/appState/types';
import { checkMemberCodeInBlacklist, checkUpdateDataApp } from '../Launcher/AppDataSync';
import DetailUser, { type DetailUserHandle } from './DetailUser';
import { useBarcodeScreenshotGuard } from './useBarcodeScreenshotGuard';

/** The home page: the first screen after start-up, and where the app-data checks run while in use. */
export default function HomeScreen({ navigation }: HomeScreenProps<'HOME'>) {
  const detailUser = useRef<DetailUserHandle>(null);
  useBarcodeScreenshotGuard();

  // A blacklisted member is brought back here, under the home navigator's notice.
  const checkMemberCode = useCallback(async () => {
    if (!isMemberSignedIn(managerAccount)) return;
    if (await checkMemberCodeInBlacklist(managerAccount.memberCode)) navigation.navigate('HOME');
  }, [navigation]);

  const refreshPage = useCallback(() => {
    void checkUpdateDataApp();
    void checkMemberCode();
  }, [checkMemberCode]);

  const resetHomeWhenMaintain = useCallback(() => {
    void checkUpdateDataApp();
    detailUser.current?.reloadDetail();
  }, []);

  // The menus' questionnaire badges show how many questionnaires are new to the member.
  useEffect(() => {
    if (!isMemberSignedIn(managerAccount)) return;
    let mounted = true;
    void getNewQuestionnaireCount().then((quantityNew) => {
      if (mounted) updateAnkettoData({ quantityNew });
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    void checkMemberCode();
    let last: AppStateStatus = appState.current();
    const stop = appState.subscribe((next) => {
      const cameBack = next === 'active' && last !== 'active';
      last = next;
      if (cameBack && CurrentScreenService.get() === 'HOME') refreshPage();
    });
    return stop;
  }, [checkMemberCode, refreshPage]);

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <Header navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        // The page is refreshed in the background: the indicator closes at once.
        refreshControl={<RefreshControl refreshing={false} onRefresh={resetHomeWhenMaintain} />}
        testID="home-scroll"
      >
        <DetailUser ref={detailUser} navigation={navigation} />
      </ScrollView>
      <DeepLinkHandler />
      <AppLockOnReturn navigation={navigation} />
      <ActionModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_LIGHT },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
