module.exports = {
  preset: 'jest-expo',
  // Screens render inside the real providers and talk to loopback servers: allow for a busy machine.
  testTimeout: 20000,
  // A worker that has grown past this after a test file is replaced by a fresh one: the run's last
  // workers are then small enough to exit within the half second Jest gives them, where workers of
  // 1–1.6 GB did not ("A worker process has failed to exit gracefully"; nothing leaked).
  workerIdleMemoryLimit: '1GB',
  // The preset's environment plus the console rule: a test fails on a console line it does not expect.
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Requests in tests go over real loopback HTTP to the fake servers: use axios's Node build.
  moduleNameMapper: {
    // The source alias, as in tsconfig.json.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The testing library's awaited forms under its plain names (src/core/testing/testingLibrary.tsx).
    '^@testing-library/react-native$': '<rootDir>/src/core/testing/testingLibrary.tsx',
    // The storage SDK's Node builds (CommonJS, transfers over fetch) talk to the local storage stand-in.
    '^firebase/(app|storage)$': '<rootDir>/node_modules/firebase/$1/dist/index.cjs.js',
    '^@firebase/(util|storage)$': '<rootDir>/node_modules/@firebase/$1/dist/index.node.cjs.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@rnmapbox/.*|react-native-google-mobile-ads|react-native-toast-message|react-native-render-html|@apollo/client|uuid|immer|@reduxjs/toolkit|reselect|redux|react-redux|redux-thunk|axios|graphql|@graphql-typed-document-node/.*|i18next|react-i18next|dayjs|socket.io-client|engine.io-client|@socket.io/.*))',
  ],
};
