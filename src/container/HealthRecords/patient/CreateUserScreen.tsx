/*
 * Lays four pages side by side in a horizontal scroller that touch cannot move: three forms and a
 * completion panel. The forms receive scrollToPage and call it to advance; the header arrow and
 * hardware key share one back function. The patient's draft lives in UserService, from which the
 * birthday is read at every page move. The completion buttons lead to the patient list or the
 * notebook home, by a route that depends on where the wizard was opened and whether other patients
 * exist.
 */
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import { NavigationService } from '../../../common/services/NavigationService';
import { ScreenRefreshService } from '../../../common/services/stores';
import { isRouteRegistered } from '../../../navigation/routing/routeRegistry';
import { openTarget, showUpdateNotice } from '../../../navigation/routing/routeTarget';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { storage } from '../../../platform/storage/storage';
import CompletionPanel from '../completion/CompletionPanel';
import { UserService } from '../services/UserService';
import { isUnderSix } from './ageRule';
import PatientBasicInfoForm from './PatientBasicInfoForm';
import PatientDetailInfoForm from './PatientDetailInfoForm';
import PatientSpecialInfoForm from './PatientSpecialInfoForm';
import StepProgressBar from './StepProgressBar';

/**
 * The last title's index must stay equal to COMPLETION_PAGE, which decides when the step bar and
 * back arrow go.
 */
export const CREATE_USER_STEPS = [{ title: '基本情報' }, { title: '詳細情報' }, { title: '特記事項' }, { title: '登録完了' }] as const;
const COMPLETION_PAGE = 3;
// Longer than a page's slide takes.
const SLIDE_MS = 600;

export const CREATE_USER_TEXTS = {
  title: 'ユーザー情報の登録が完了しました',
  content: 'ユーザー情報を更新すると、過去にお薬手帳に登録されたユーザー情報も更新されます。',
  backToList: 'ユーザー一覧に戻る',
} as const;

interface CreateUserScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Registers a patient in three steps and a completion page; only the steps' buttons and back move the pages. */
export default function CreateUserScreen({ navigation, route }: CreateUserScreenProps) {
  // Params may be absent or of another shape, so only the exact text 'FROM_MODAL' counts as coming
  // from the notice.
  const fromNotice = (route.params as { action?: unknown } | undefined)?.action === 'FROM_MODAL';
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [underSix, setUnderSix] = useState(false);
  // Holds the same number as page, but readable at once from callbacks; back therefore need not be
  // rebuilt, nor the hardware-key subscription renewed, on each move.
  const current = useRef(0);

  // Page n starts at n screen widths: on a 390-wide device, page 2 is at x = 780.
  const scrollToPage = useCallback((target: number, flag?: boolean) => {
    pager.current?.scrollTo({ x: target * DEVICE_WIDTH, y: 0, animated: true });
    current.current = target;
    setPage(target);
    // Worked out anew on each move, since the birthday may have been changed in step 1. The flag
    // can only turn the rule on; a false flag still leaves the birthday to decide.
    setUnderSix(flag === true || isUnderSix(UserService.getUser().birthday));
  }, []);

  // A slide cut short (in the browser, a field that takes the focus back scrolls the pages) is
  // finished once it has had its time, so a page never rests half in view.
  useEffect(() => {
    // Jumps without animation to where the page belongs, which changes nothing if the slide
    // already ended there. Another move within 600 ms cancels this timer and starts its own.
    const seat = setTimeout(() => pager.current?.scrollTo({ x: page * DEVICE_WIDTH, y: 0, animated: false }), SLIDE_MS);
    return () => clearTimeout(seat);
  }, [page]);

  const back = useCallback(() => {
    if (current.current === 0) navigation.goBack();
    else scrollToPage(current.current - 1);
  }, [navigation, scrollToPage]);

  // Returning true on every press keeps the platform from also acting on the key, which could
  // close the wizard from a middle step.
  useEffect(
    () =>
      backHandler.subscribe(() => {
        // The completion page is left by its buttons only.
        if (current.current !== COMPLETION_PAGE) back();
        return true;
      }),
    [back],
  );

  const backToList = () => {
    if (fromNotice) {
      // This path dispatches on the wizard's own navigation so that it replaces itself; it
      // bypasses openTarget and so has to check the registry here.
      if (isRouteRegistered('LIST_USER_OF_MEMBER')) navigation.dispatch(StackActions.replace('LIST_USER_OF_MEMBER', { action: 'FROM_MODAL' }));
      else showUpdateNotice();
      return;
    }
    // Set before the list is opened, so the mark is already there when that screen comes up.
    ScreenRefreshService.set('LIST_USER_OF_MEMBER');
    openTarget(NavigationService, { name: 'LIST_USER_OF_MEMBER' }, showUpdateNotice);
  };

  const toTop = async () => {
    // The list from before this patient: with others registered, the current patient stays.
    if (UserService.getListUser().listOtherUser.length > 0) {
      NavigationService.navigate('HEALTH_RECORD');
      return;
    }
    // Awaited before navigating, so that CHANGE_USER is stored by the time the notebook home is
    // shown.
    await storage.setItem('CHANGE_USER', 'Yes');
    NavigationService.navigate('HEALTH_RECORD', { ActiveUser: 'ActiveUser', navigation: '' });
  };

  const onCompletion = page === COMPLETION_PAGE;
  return (
    <View style={styles.screen} testID="create-user">
      <HeaderIconLeft goBack={back} notBack={onCompletion} />
      {onCompletion ? null : <StepProgressBar data={CREATE_USER_STEPS} currentIndex={page} colorActive="#FF001A" colorInActive="#E4E4E4" />}
      <ScrollView ref={pager} testID="create-user-pager" horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.pager} keyboardShouldPersistTaps="handled">
        <View style={styles.page}>
          <PatientBasicInfoForm scrollToPage={scrollToPage} />
        </View>
        <View style={styles.page}>
          <PatientDetailInfoForm scrollToPage={scrollToPage} birthday={underSix} navigation={navigation} />
        </View>
        <View style={styles.page}>
          <PatientSpecialInfoForm scrollToPage={scrollToPage} navigation={navigation} />
        </View>
        <View style={styles.page}>
          <CompletionPanel
            title={CREATE_USER_TEXTS.title}
            content={CREATE_USER_TEXTS.content}
            textBtnConfirm={CREATE_USER_TEXTS.backToList}
            onPressConfirm={backToList}
            onPressNavigateHome={toTop}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page width has to be the same DEVICE_WIDTH that scrollToPage multiplies by, or the pages
 * would stop off their edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
  page: { width: DEVICE_WIDTH, flex: 1 },
});
