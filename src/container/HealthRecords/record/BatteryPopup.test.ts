/*
 * Checks the popup decision as a table: each row sets up the fake battery module and the stored
 * choice, then compares the answer of `batteryPopupDue` with the expected one.
 */
import { fakeAppNativeModule, fakeStorage, resetPlatformFakes } from '../../../platform/fakes';
import { batteryPopupDue } from './BatteryPopup';

beforeEach(() => resetPlatformFakes());

it.each<[string, { android: boolean; module: boolean; hidden?: string; exempt: boolean }, boolean]>([
  ['Android, limited, never hidden', { android: true, module: true, exempt: false }, true],
  ['Android, hidden for good', { android: true, module: true, hidden: 'true', exempt: false }, false],
  ['Android, the box ticked off again', { android: true, module: true, hidden: 'false', exempt: false }, true],
  ['Android, exempt', { android: true, module: true, exempt: true }, false],
  ['Android without the module', { android: true, module: false, exempt: false }, false],
  ['iOS', { android: false, module: true, exempt: false }, false],
])('the battery popup: %s', async (_name, c, due) => {
  if (c.module) fakeAppNativeModule.presentBattery();
  fakeAppNativeModule.battery.ignored = c.exempt;
  // Rows without `hidden` leave the key unset, as for a member who never touched the box; a stored
  // 'false' has to give the same answer.
  if (c.hidden) fakeStorage.data.set('hide-optimize-battery-popup', c.hidden);
  expect(await batteryPopupDue(c.android)).toBe(due);
});
