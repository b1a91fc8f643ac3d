// Loaded first so that its unmount-after-each-test runs before the console check below.
import '@testing-library/react-native';

import { installConsoleRules } from './console';

installConsoleRules();

beforeEach(() => {
  (require('expo-secure-store').__memory as Map<string, string>).clear();
});
