import { COLD_START_STATES, LOCATION_ALLOWED, openEveryTab, startColdIn, watchErrors } from './coldStart';
import { expect, test } from './fixtures';

// The cold starts of the first start and of the signed-in members, on the iOS build.

test.use(LOCATION_ALLOWED);
// A row leaves its state the way a member does, through the screens, before the start it checks.
test.describe.configure({ timeout: 90_000 });

for (const state of COLD_START_STATES.filter((row) => row.ios)) {
  test(`a cold start on iOS: ${state.name}`, async ({ page, request, dev }) => {
    const context = { page, request, dev };
    await state.leave(context);
    const errors = watchErrors(page);
    await startColdIn(state, context);
    await openEveryTab(page);
    expect(await errors()).toEqual([]);
  });
}
