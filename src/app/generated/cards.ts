/*
 * Builds the four cards shown on the dashboard. The gallery, rate and "More App" cards share one
 * set of image card values and differ in picture, width, margin and border, while the native ad
 * card is put together separately. Targets and addresses come from the caller.
 */
import type { ShapeBorder, TextStyle } from '../../platform/ui';
import {
  ActivityCardSpec,
  edgeInsetsAll,
  GalleryCardSpec,
  LinkCardSpec,
  NativeAdCardSpec,
  type DashboardActivityConfig,
  type GalleryActivityConfig,
  type ImageCardValues,
} from '../config';

// Captions are fully transparent: each picture carries its own visible label.
const CAPTION_TEXT: TextStyle = Object.freeze({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
});

/**
 * The corner radius is the same for all cards; the border is drawn inside the card's edge.
 */
function roundedShape(borderColor: number, borderWidth: number): ShapeBorder {
  return Object.freeze({
    kind: 'roundedRectangle',
    radius: 5.0,
    side: Object.freeze({ color: borderColor, width: borderWidth, inside: true }),
  });
}

function imageCard(
  title: string,
  image: string,
  columns: number,
  margin: number,
  borderWidth: number,
): ImageCardValues {
  // The border colour has an alpha of 0, so it is invisible whatever its width. The background's
  // 0x57 is 87 of 255, about 34 % opaque.
  return {
    columns,
    margin: edgeInsetsAll(margin),
    shape: roundedShape(0x0015473a, borderWidth),
    backgroundColor: 0x57b5daea,
    image,
    title,
    titleStyle: CAPTION_TEXT,
    captionStyle: CAPTION_TEXT,
    captionColor: 0x00f1f7f5,
    iconTheme: Object.freeze({ size: 20, color: 0xff000000, opacity: 1.0 }),
  };
}

/** The gallery's activity card with the image count written over it. */
export function buildGalleryCard(gallery: GalleryActivityConfig): GalleryCardSpec {
  const card = new ActivityCardSpec(
    imageCard(
      'Photo gallery',
      'downloaded_assets/photogallery_1690173970_245d5384b2/file_1692927315128.png',
      2,
      0,
      1.0,
    ),
    gallery,
  );
  // The count is turned into text once, here; it does not follow later changes. The card's margin
  // object doubles as the padding of the text.
  return new GalleryCardSpec(card, gallery.galleryContent.images.length.toString(10), card.margin);
}

export function buildRateCard(storeDetailsUrl: string): LinkCardSpec {
  // One column wide, so it shares a grid row with the "More App" card.
  return new LinkCardSpec(
    imageCard('Rate', 'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1692927315255.png', 1, 5.0, 3.0),
    storeDetailsUrl,
  );
}

export function buildMoreAppCard(developerStoreUrl: string): LinkCardSpec {
  return new LinkCardSpec(
    imageCard('More App', 'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1692927315256.png', 1, 5.0, 3.0),
    developerStoreUrl,
  );
}

export function buildNativeAdCard(dashboard: DashboardActivityConfig): NativeAdCardSpec {
  // Unlike the image cards, this one has an opaque background and a visible border. It keeps the
  // dashboard configuration it is given, not a copy of single fields.
  return new NativeAdCardSpec({
    config: dashboard,
    columns: 2,
    backgroundColor: 0xffb5daea,
    shape: roundedShape(0xff15473a, 1.0),
    margin: edgeInsetsAll(6.0),
  });
}
