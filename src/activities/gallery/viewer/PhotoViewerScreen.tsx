import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryActivityConfig, GalleryImage, WallpaperLocation } from '../../../app/config';
import { hostPlatform } from '../../../platform/deviceinfo';
import { temporaryFiles } from '../../../platform/files';
import { assetUrl, browserAssetBundle } from '../../../platform/image';
import {
  BOTTOM_BAR_ATTRIBUTE,
  CircularProgressIndicator,
  flyShared,
  FloatingActionButton,
  focusedElement,
  giveFocusBack,
  MaterialIcons,
  StateHolderProvider,
  useNavigator,
  useRoute,
  useSnackBarMessenger,
  useStateHolder,
  useCubitState,
  useViewFrameDrawn,
} from '../../../platform/ui';
import { useScreenSize, wallpaperSetter } from '../../../platform/wallpaper';
import { LeadingButton } from '../../../shell/appbar/LeadingButton';
import { bannerSlotFor } from '../../../shell/frame/bannerSlotFor';
import { tilePictureOf } from '../grid/tilePictures';
import { PrefetchedAssets } from '../share/PrefetchedAssets';
import { ShareImageButton } from '../share/ShareImageButton';
import { CloseCropButton } from '../wallpaper/CloseCropButton';
import { CropAndSetButton } from '../wallpaper/CropAndSetButton';
import { CropController } from '../wallpaper/CropController';
import { SetAsWallpaperButton } from '../wallpaper/SetAsWallpaperButton';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { showErrorSnackBar, showSuccessSnackBar } from '../wallpaper/snackBars';
import { WallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import { WallpaperCropView } from '../wallpaper/WallpaperCropView';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { PageController } from './PageController';
import { nextScaleState } from './scaleStates';
import { ScaleStateController } from './ScaleStateController';
import { ViewerAppBar } from './ViewerAppBar';
import { ZoomablePager } from './ZoomablePager';
import styles from './PhotoViewerScreen.module.css';

/** Each page is this many screen widths wide, so neighbours pass with a gap. */
const VIEWPORT_FRACTION = 1.1;

export interface PhotoViewerScreenProps {
  /**
   * Index into `images`, read only when the page mounts; a later change of this prop does not move
   * the pager.
   */
  readonly initialIndex: number;
  /**
   * The pager's page numbers index this list directly, so the title, the prefetched bytes and the
   * wallpaper button all refer to the same entry.
   */
  readonly images: readonly GalleryImage[];
  readonly config: GalleryActivityConfig;
}

/** The full-screen pager a gallery tile opens, with zoom, share and set-as-wallpaper. */
export function PhotoViewerScreen(props: PhotoViewerScreenProps) {
  // The providers wrap the page instead of sitting inside it because the page itself reads both
  // cubits through `useStateHolder`. `wallpaperSetter()` is called inside the callback, so the
  // setter is looked up at each use and not when the cubit is created.
  return (
    <StateHolderProvider type={WallpaperCropCubit} create={() => new WallpaperCropCubit(temporaryFiles)}>
      <StateHolderProvider type={SetWallpaperCubit} create={() => new SetWallpaperCubit((path, code) => wallpaperSetter().setWallpaperFromFile(path, code))}>
        <PhotoViewerPage {...props} />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

function PhotoViewerPage({ initialIndex, images, config }: PhotoViewerScreenProps) {
  const [pageController] = useState(() => new PageController(initialIndex, VIEWPORT_FRACTION));
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [shareAssets] = useState(() => new PrefetchedAssets(browserAssetBundle));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const cropCubit = useStateHolder(WallpaperCropCubit);
  const setCubit = useStateHolder(SetWallpaperCubit);
  const cropState = useCubitState(cropCubit);
  const screen = useScreenSize();
  useViewerListeners(cropCubit, setCubit);

  // Pinching below the initial scale brings the controls back.
  useEffect(() => scaleStateController.listen((s) => s === 'zoomedOut' && setControlsVisible(true)), [scaleStateController]);

  // Back flies the picture on screen to its tile.
  const route = useRoute();
  const shownIndex = useRef(currentIndex);
  shownIndex.current = currentIndex;
  useEffect(() => route.setExitTransition((pop) => flyShared(String(shownIndex.current), pop, { leaving: true })), [route]);

  // The opening flight's frame needs the picture and the app bar only: the buttons over the pager
  // and the share's read-ahead come right after it, while the page fades in.
  const built = useViewFrameDrawn();
  // The bytes a share needs are there before the tap, so the sheet opens within its activation.
  const settledImage = built ? images[currentIndex]?.image : undefined;
  useEffect(() => {
    if (settledImage) shareAssets.prefetch(settledImage);
  }, [shareAssets, settledImage]);

  const title = images[currentIndex]?.title ?? '';

  // Stable, so the pager is not built again when only the crop state or the title changes.
  const imageSrc = useCallback((i: number) => assetUrl(images[i]!.image), [images]);
  const imageAlt = useCallback((i: number) => images[i]!.title, [images]);
  const previewSrc = useCallback((i: number) => (i === initialIndex ? tilePictureOf(images[i]!.image) : undefined), [images, initialIndex]);
  const toggleControls = useCallback(() => setControlsVisible((v) => !v), []);

  // Crop mode lies over the viewing mode, which stays built: its decoded pages are still there
  // when the user comes back, and the cut does not compete with decoding them again.
  const cropping = cropState.kind === 'WallpaperCropReady';
  const current = images[currentIndex];
  const viewLayer = useRef<HTMLDivElement>(null);
  const cropLayer = useRef<HTMLDivElement>(null);
  const keptFocus = useRef<Element | null>(null);
  // Each mode hides the other's controls: crop mode takes the focus, and what had it in the viewing
  // mode (kept before that layer turns inert and drops it) has it back once crop mode is left.
  useLayoutEffect(() => {
    if (cropping) {
      const active = focusedElement();
      keptFocus.current = active && viewLayer.current?.contains(active) ? active : null;
      cropLayer.current?.focus({ preventScroll: true });
    } else if (keptFocus.current) {
      giveFocusBack(keptFocus.current);
      keptFocus.current = null;
    }
  }, [cropping]);
  return (
    <div className={styles.page} data-viewer-mode={cropping ? 'crop' : 'view'} data-controls={controlsVisible ? 'shown' : 'hidden'}>
      <div className={styles.layers}>
        <div ref={viewLayer} className={styles.layer} inert={cropping} aria-hidden={cropping || undefined} style={cropping ? { visibility: 'hidden' } : undefined}>
          {controlsVisible && (
            <div className={styles.overBody}>
              <ViewerAppBar leading={<LeadingButton showLeading />} title={title} />
            </div>
          )}
          <ZoomablePager
            count={images.length}
            controller={pageController}
            imageSrc={imageSrc}
            imageAlt={imageAlt}
            previewSrc={previewSrc}
            screen={screen}
            background={controlsVisible ? 'var(--color-background, #fff)' : '#000'}
            scaleStateController={scaleStateController}
            scaleStateCycle={nextScaleState}
            onPageChanged={setCurrentIndex}
            onTapUp={toggleControls}
          />
          {controlsVisible && built && (
            <div className={styles.controls}>
              <FloatingActionButton
                icon={MaterialIcons.zoomOutMap}
                ariaLabel="Zoom"
                data-hero-tag="zoom"
                onPress={() => {
                  scaleStateController.scaleState = 'covering';
                  setControlsVisible(false);
                }}
              />
              <ShareImageButton images={images} pageController={pageController} assets={shareAssets} />
              {hostPlatform() !== 'ios' && current && <SetAsWallpaperButton image={current} />}
            </div>
          )}
          {cropState.kind === 'WallpaperCropBusy' && (
            <div className={styles.busy}>
              <CircularProgressIndicator strokeWidth={4} label="Working" />
            </div>
          )}
        </div>
        {cropping && (
          <div ref={cropLayer} tabIndex={-1} className={`${styles.layer} ${styles.cropLayer}`}>
            <ViewerAppBar leading={<CloseCropButton />} title={title} />
            <div className={styles.body}>
              <WallpaperCropView cropController={cropController} imageBytes={cropState.imageBytes} />
              <CropAndSetButton cropController={cropController} />
            </div>
          </div>
        )}
      </div>
      <div className={styles.bottomBar} {...{ [BOTTOM_BAR_ATTRIBUTE]: '' }}>
        {bannerSlotFor(config)}
      </div>
    </div>
  );
}

/** The two listeners of the viewer: the location dialog after a cut, and the answers in snack bars. */
function useViewerListeners(cropCubit: WallpaperCropCubit, setCubit: SetWallpaperCubit) {
  const navigator = useNavigator();
  const route = useRoute();
  const messenger = useSnackBarMessenger();

  useEffect(
    () =>
      cropCubit.subscribe(() => {
        const state = cropCubit.state;
        if (state.kind === 'WallpaperCropped') {
          void navigator
            .showDialog<WallpaperLocation>({ builder: (close) => <WallpaperLocationDialog onChoose={close} />, barrierDismissible: true })
            .then((location) => {
              if (!location || !route.isActive) return;
              void setCubit.setWallpaper(state.file, location);
            });
        } else if (state.kind === 'WallpaperCropError' && route.isActive) {
          showErrorSnackBar(messenger, state.message);
        }
      }),
    [cropCubit, setCubit, navigator, route, messenger],
  );

  useEffect(
    () =>
      setCubit.subscribe(() => {
        const state = setCubit.state;
        if (state.kind === 'SetWallpaperSucceeded') showSuccessSnackBar(messenger, state.message);
        else if (state.kind === 'SetWallpaperFailed') showErrorSnackBar(messenger, state.message);
      }),
    [setCubit, messenger],
  );
}
