// Loaded first so that its unmount-after-each-test runs before the console check below.
import { configure } from '@testing-library/react-native';

import { installConsoleRules } from './console';

// findBy and waitFor poll for their condition; the bound only says when to give up. Its 1 s
// default is shorter than a cold first load of a screen's modules on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

installConsoleRules();

beforeEach(() => {
  (require('expo-secure-store').__memory as Map<string, string>).clear();
});
