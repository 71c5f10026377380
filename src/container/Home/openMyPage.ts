import { managerAccount } from '../../common/AppConstants';
import { requestUserLogin } from '../../common/CommonHelpers';
import { CurrentScreenService, ScreenRefreshService } from '../../common/services/stores';

interface MyPageNavigation {
  navigate(name: 'MY_PAGE'): void;
  navigate(name: 'EnterPasswordApp', params: { nameFunction: string }): void;
}

/**
 * Opens the member card screen as the menu function `MY_PAGE` does: a visitor is asked to sign
 * in, the MY_PAGE lock asks for the app password first, and an open MY_PAGE is refreshed.
 */
export function openMyPage(navigation: MyPageNavigation): void {
  const signedIn = managerAccount.userId !== null && managerAccount.userId !== undefined && managerAccount.userId !== '';
  if (!signedIn) {
    requestUserLogin();
    return;
  }
  if (managerAccount.enablePasswordMyPage && managerAccount.usingSms && CurrentScreenService.get() !== 'MY_PAGE') {
    navigation.navigate('EnterPasswordApp', { nameFunction: 'MY_PAGE' });
    return;
  }
  ScreenRefreshService.set('MY_PAGE');
  navigation.navigate('MY_PAGE');
}
