import * as Linking from 'expo-linking';

let launchLinkRead = false;

/** The app's own link prefix; a build without a scheme (as under test) has none to offer. */
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

/**
 * Where links come from on a phone: the app's scheme (or the development client's address),
 * and the link that launched the app. That link is read once: when the navigation is built
 * anew after an offline period, the start does not open it a second time.
 */
export const linkSource = {
  prefixes: appPrefixes(),
  getInitialURL: async (): Promise<string | null> => {
    if (launchLinkRead) return null;
    launchLinkRead = true;
    return Linking.getInitialURL();
  },
};
