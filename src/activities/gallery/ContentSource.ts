import { ContentSourceResponse, type GalleryContent, type GalleryImage } from '../../app/config';

/** Where a gallery reads its items from. */
export interface ContentSource<T> {
  fetchContent(): Promise<ContentSourceResponse<T>>;
}

/** The configured images: answers at once with the content's own list and never fails. */
export class GalleryContentSource implements ContentSource<GalleryImage> {
  constructor(readonly content: GalleryContent) {}

  async fetchContent(): Promise<ContentSourceResponse<GalleryImage>> {
    return new ContentSourceResponse(this.content.images);
  }
}
