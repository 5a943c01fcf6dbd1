/** Firebase analytics under jest: one analytics instance and a resolving mock per call. */
const instance = { name: 'analytics-mock' };

export const getAnalytics = jest.fn(() => instance);
export const logEvent = jest.fn(() => Promise.resolve());
export const logScreenView = jest.fn(() => Promise.resolve());
export const logSearch = jest.fn(() => Promise.resolve());
export const logLogin = jest.fn(() => Promise.resolve());
export const logSignUp = jest.fn(() => Promise.resolve());
