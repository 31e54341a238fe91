import { useEffect, useRef } from 'react';
import type { GalleryImage } from '../../../app/config';
import { hostPlatform } from '../../../platform/deviceinfo';
import { temporaryFiles } from '../../../platform/files';
import type { AssetBundle } from '../../../platform/image';
import { shareSheet, type ShareOrigin } from '../../../platform/share';
import { FloatingActionButton, MaterialIcons, useNavigator } from '../../../platform/ui';
import type { PageController } from '../viewer/PageController';
import { shareCurrentImage } from './shareCurrentImage';
import { SharingDialog } from './SharingDialog';

export interface ShareImageButtonProps {
  readonly images: readonly GalleryImage[];
  readonly pageController: PageController;
  /** Where the image's bytes come from; the viewer fetches the one on screen ahead. */
  readonly assets: AssetBundle;
}

/** Shares the image of the page on screen through the platform's share sheet. */
export function ShareImageButton({ images, pageController, assets }: ShareImageButtonProps) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // iOS anchors its sheet at the button; other systems take no origin.
  const shareOrigin = (): ShareOrigin | undefined => {
    if (hostPlatform() !== 'ios' || !button.current) return undefined;
    const r = button.current.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  };

  const onPress = () =>
    void shareCurrentImage({
      navigator,
      images,
      pagePosition: () => pageController.page,
      isMounted: () => mounted.current,
      shareOrigin,
      showSharingDialog: () => void navigator.showDialog({ builder: () => <SharingDialog />, barrierDismissible: false, barrierLabel: 'Sharing' }),
      assets,
      files: temporaryFiles(),
      sheet: shareSheet(),
    });

  return <FloatingActionButton ref={button} icon={MaterialIcons.share} ariaLabel="Share" data-hero-tag="share" onPress={onPress} />;
}
