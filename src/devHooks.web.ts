import { requestUserLogin } from './common/CommonHelpers';
import { NavigationService } from './common/services/NavigationService';

// The browser build's hooks for browser tests and the demo: the login prompt a member-only menu
// item raises, and a direct way to a route that no built menu leads to yet.
if (typeof window !== 'undefined') {
  Object.assign(window, {
    __openLoginPrompt: () => requestUserLogin(),
    __openRoute: (name: string, params?: object) => NavigationService.navigate(name, params),
  });
}
