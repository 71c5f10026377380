import { COLD_START_STATES, coldStartTests } from './coldStart';

// The cold starts of the first start and of the signed-in members, on the iOS build.

coldStartTests(COLD_START_STATES.filter((row) => row.ios), (state) => `a cold start on iOS: ${state.name}`);
