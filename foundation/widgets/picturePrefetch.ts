import { Image } from 'react-native';
import { swallowed } from '../util/failureReport';
import { pictureUri } from './pictureElementRules';

/**
 * Fetches pictures ahead of a screen that is about to show them, so that its first frame draws them. A picture of
 * the phone's own bundle (a number there) is on the phone already; a failure is left to the view that shows it.
 */
export function prefetchPictures(sources: readonly unknown[]): void {
  for (const source of sources) {
    const uri = pictureUri(source);
    if (uri) Image.prefetch(uri).catch(swallowed('prefetchPictures'));
  }
}
