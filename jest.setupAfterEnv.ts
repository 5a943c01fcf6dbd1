// The keychain mock lives outside the key-value store's mock, so a test that clears the store
// would otherwise still find the previous test's session in it.
beforeEach(() => {
  require('expo-secure-store').__reset();
});
