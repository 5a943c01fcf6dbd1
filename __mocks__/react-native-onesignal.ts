/**
 * The push SDK under jest: every call is a mock; the listeners a test needs are read back from
 * `addEventListener.mock.calls`.
 */
export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
  User: {
    addTag: jest.fn(),
    removeTag: jest.fn(),
    getTags: jest.fn(() => Promise.resolve({})),
    pushSubscription: {
      optIn: jest.fn(),
      optOut: jest.fn(),
      getOptedInAsync: jest.fn(() => Promise.resolve(true)),
    },
  },
};
