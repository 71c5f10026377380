import { COLD_START_STATES, LOCATION_ALLOWED, openEveryTab, startColdIn, watchErrors } from './coldStart';
import { expect, test } from './fixtures';

// A cold start in every state a phone can be left in: the page reloaded, the view the state asks
// for without an error, then every tab and the drawer.

test.use(LOCATION_ALLOWED);
// A row leaves its state the way a member does, through the screens, before the start it checks.
test.describe.configure({ timeout: 90_000 });

for (const state of COLD_START_STATES) {
  test(`a cold start: ${state.name}`, async ({ page, request, dev }) => {
    const context = { page, request, dev };
    await state.leave(context);
    const errors = watchErrors(page);
    await startColdIn(state, context);
    await openEveryTab(page);
    expect(await errors()).toEqual([]);
  });
}
