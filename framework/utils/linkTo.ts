/*
 * Opens a URL through the linking port, or alerts when it can't be opened; errors are logged, not
 * rethrown.
 */
import { linking } from '@platform/linking';
import { popAlert } from './popAlert';

export async function linkTo(url: string): Promise<void> {
  try {
    if (await linking().canOpenURL(url)) {
      await linking().openURL(url);
    } else {
      popAlert("Can't handle url: " + url);
    }
  } catch (err) {
    console.error('An error occurred', err);
  }
}
