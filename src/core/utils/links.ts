import { Linking } from 'react-native';

/** Opens the URL when the system says it can; a URL that cannot be opened passes silently. */
export async function openLinkInBrowser(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}
