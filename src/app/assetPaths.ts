/*
 * Flattens a configuration into the asset paths it names, walking each activity's background,
 * cards and gallery images into one set, so a path named twice comes out once, where it was first
 * met.
 */
import type { AppConfig, DashboardCard } from './config';

function cardImage(card: DashboardCard): string | undefined {
  switch (card.kind) {
    case 'activity':
    case 'link':
      return card.image;
    case 'gallery':
      return card.activityCard.image;
    case 'nativeAd':
      return undefined;
  }
}

/** Every asset the configuration names: backgrounds, card pictures and gallery images. */
export function assetPathsOf(config: AppConfig): string[] {
  const paths = new Set<string>();
  for (const { config: c, cards } of config.activities) {
    if (c.backgroundImage) paths.add(c.backgroundImage);
    for (const card of cards.values()) {
      const image = cardImage(card);
      if (image) paths.add(image);
    }
    // Comparing `typeId` narrows `c` to the gallery kind, which alone has `galleryContent`.
    if (c.typeId === 'gallery_activity') for (const img of c.galleryContent.images) paths.add(img.image);
  }
  return [...paths];
}
