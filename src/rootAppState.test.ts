import { CurrentScreenService } from './common/services/stores';
import { createScreenBrightness } from './navigation/screenBrightness';
import { fakeBadge, fakeBrightness, resetPlatformFakes } from './platform/fakes';
import type { AppStateStatus } from './platform/appState/types';
import { onRootAppStateChange } from './rootAppState';

beforeEach(() => {
  resetPlatformFakes();
  fakeBrightness.setLevel(0.4);
});

async function onMemberCard(ios: boolean, states: AppStateStatus[]) {
  const brightness = createScreenBrightness();
  brightness.applyRouteRule('MY_PAGE');
  CurrentScreenService.set('MY_PAGE');
  await brightness.settled();
  const levels: number[] = [];
  for (let i = 1; i < states.length; i += 1) {
    onRootAppStateChange(states[i - 1], states[i], ios, brightness);
    await brightness.settled();
    levels.push(fakeBrightness.level());
  }
  return levels;
}

it('clears the icon badge on every return to the foreground, on both platforms', () => {
  const brightness = createScreenBrightness();
  onRootAppStateChange('active', 'background', false, brightness);
  onRootAppStateChange('background', 'active', false, brightness);
  onRootAppStateChange('inactive', 'active', true, brightness);
  onRootAppStateChange('active', 'active', true, brightness);
  expect(fakeBadge.counts).toEqual([0, 0]);
});

it.each([
  ['iOS gives the brightness back while away from the member card, and takes full brightness again', true, [0.4, 0.4, 1]],
  ['Android leaves the brightness as it is', false, [1, 1, 1]],
])('%s', async (_case, ios, levels) => {
  expect(await onMemberCard(ios, ['active', 'inactive', 'background', 'active'])).toEqual(levels);
});
