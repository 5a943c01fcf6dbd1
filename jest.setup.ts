import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Jest resolves like a phone build, so it would pick the vendor bindings (index.native.*) of the
// adapters. The app's tests run against the in-app implementations, as the web build does; each
// binding is tested on its own, over the library mocks in __mocks__/.
jest.mock('./src/platform/ads/index.native', () => jest.requireActual('./src/platform/ads/index.web'));
jest.mock('./src/platform/analytics/index.native', () =>
  jest.requireActual('./src/platform/analytics/index.web'),
);
jest.mock('./src/platform/audience/index.native', () =>
  jest.requireActual('./src/platform/audience/index.web'),
);
jest.mock('./src/platform/dynamicLinks/index.native', () =>
  jest.requireActual('./src/platform/dynamicLinks/index.web'),
);
jest.mock('./src/platform/push/index.native', () => jest.requireActual('./src/platform/push/index.web'));
jest.mock('./src/platform/googleSignIn/index.native', () =>
  jest.requireActual('./src/platform/googleSignIn/index.web'),
);
jest.mock('./src/platform/facebookSignIn/index.native', () =>
  jest.requireActual('./src/platform/facebookSignIn/index.web'),
);
jest.mock('./src/platform/appleSignIn/index.native', () =>
  jest.requireActual('./src/platform/appleSignIn/index.web'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-reanimated').setUpTests();
