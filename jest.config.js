/** Unit and screen tests; browser roads live in e2e/ and run through Playwright. */
const pglite = '@electric-sql/pglite/dist/.+\\.c?js$';

module.exports = {
  // Shell tests load the whole navigation on first use; on a cold transform cache that takes well over 20 s.
  testTimeout: 90000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/app/$1',
        // The store tests start the local back end: its database in its Node build.
        '^@electric-sql/pglite$': '<rootDir>/node_modules/@electric-sql/pglite/dist/index.cjs',
      },
      transform: { [pglite]: '<rootDir>/jest/pgliteTransform.js' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@gorhom|@invertase|redux-persist|react-native-.*|jwt-decode|@electric-sql/pglite))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFilesAfterEnv: ['<rootDir>/jest/serverSetup.ts'],
      transform: { '^.+\\.tsx?$': 'babel-jest', [pglite]: '<rootDir>/jest/pgliteTransform.js' },
      transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
    },
  ],
};
