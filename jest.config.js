const { transform } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The build scripts are ES modules of their own (.mjs); their tests go through the same Babel.
  transform: { ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] },
  testEnvironment: '<rootDir>/jest.env.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.cleanup.ts'],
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
