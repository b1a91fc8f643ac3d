beforeEach(() => {
  (require('expo-secure-store').__memory as Map<string, string>).clear();
});
