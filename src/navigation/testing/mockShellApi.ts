// The content API as the shell's tests see it: menus and pages answer empty, nothing else changes.
module.exports = {
  ...jest.requireActual('../../services/api'),
  fetchWebComponent: jest.fn(() => Promise.resolve([])),
  fetchWebContent: jest.fn(() => Promise.resolve([])),
  fetchUserNotification: jest.fn(() => Promise.resolve(undefined)),
};
