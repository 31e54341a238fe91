import type { GalleryContent, GalleryImage } from '../../app/config';
import { browserIsOffline, NetworkSocketError } from '../../platform/connectivity';
import { deviceHooksEnabled, steer } from '../../platform/device';
import { GalleryContentSource, type ContentSource } from './ContentSource';

/**
 * The gallery's content source. In development and test builds the profile's
 * `galleryContent: 'remote'` makes it fail like a remote source while the device is offline, so the
 * network rules of the gallery can be seen end to end.
 */
export function contentSourceFor(content: GalleryContent): ContentSource<GalleryImage> {
  const source = new GalleryContentSource(content);
  if (!deviceHooksEnabled || steer<string>('galleryContent') !== 'remote') return source;
  return {
    async fetchContent() {
      if (browserIsOffline()) throw new NetworkSocketError('Failed host lookup: the device is offline');
      return source.fetchContent();
    },
  };
}
