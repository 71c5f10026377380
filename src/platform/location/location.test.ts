import type { PositionOptions } from './types';

/** The location library as the phone holds it: the last fix it kept, and a new one when asked. */
const mockLocationLibrary = {
  kept: { coords: { latitude: 34.7, longitude: 135.5 } },
  fresh: { coords: { latitude: 35.681236, longitude: 139.767125 } },
  lastKnownAsked: [] as object[],
};

jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3 },
  getLastKnownPositionAsync: async (options: object) => {
    mockLocationLibrary.lastKnownAsked.push(options);
    return mockLocationLibrary.kept;
  },
  getCurrentPositionAsync: async () => mockLocationLibrary.fresh,
}));

// The phone implementation itself: jest.setup puts the fake in its place elsewhere.
const { locationPermissions } = jest.requireActual<typeof import('./location')>('./location');

const options = (maximumAgeMs: number): PositionOptions => ({ highAccuracy: true, timeoutMs: 10_000, maximumAgeMs, distanceFilterM: 15 });

beforeEach(() => {
  mockLocationLibrary.lastKnownAsked.splice(0);
});

it.each([
  ['a fix up to 10 s old takes the one the phone keeps', 10_000, { latitude: 34.7, longitude: 135.5 }, 1],
  ['an age of 0 asks for a new fix', 0, { latitude: 35.681236, longitude: 139.767125 }, 0],
])('%s', async (_name, maximumAgeMs, position, lastKnownAsked) => {
  expect(await locationPermissions.currentPosition(options(maximumAgeMs))).toEqual(position);
  expect(mockLocationLibrary.lastKnownAsked).toHaveLength(lastKnownAsked);
});
