import { COLD_START_STATES, coldStartTests } from './coldStart';

// A cold start in every state a phone can be left in: the page reloaded, the view the state asks
// for without an error, then every tab and the drawer.

coldStartTests(COLD_START_STATES, (state) => `a cold start: ${state.name}`);
