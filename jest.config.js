module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  // A guard against a hang only: tests wait for states, never for the clock.
  testTimeout: 60_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  fakeTimers: { enableGlobally: false },
  // The stack navigator's one import of InteractionManager (see src/testing/stackInteractionManager.ts).
  moduleNameMapper: { '^\\.\\./InteractionManager$': '<rootDir>/src/testing/stackInteractionManager.ts' },
};
