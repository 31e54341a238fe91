import { useEffect, useState } from 'react';
import { imageUrlFor, type LoadedImage } from '../../../platform/image';
import { addPostFrameCallback, CropBox, Icon, type IconGlyph } from '../../../platform/ui';
import { useScreenSize } from '../../../platform/wallpaper';
import type { CropController } from './CropController';
import { initialCropArea, type PercentRect } from './cropRect';
import styles from './WallpaperCropView.module.css';

/** The handle's glyph: a double arrow, turned a little. */
const HANDLE_GLYPH: IconGlyph = Object.freeze({ codePoint: 62264, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  readonly imageBytes: Uint8Array;
}

/** The image with a movable crop area of the screen's proportions. */
export function WallpaperCropView({ cropController, imageBytes }: WallpaperCropViewProps) {
  const screen = useScreenSize();
  const aspect = screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 9 / 16;
  // The image's URL is made after crop mode's first frame: copying the bytes into it need not
  // hold that frame back, and the picture is decoded after it all the same.
  const [image, setImage] = useState<LoadedImage>();
  useEffect(() => {
    let made: LoadedImage | undefined;
    let live = true;
    addPostFrameCallback(() => {
      if (!live) return;
      made = imageUrlFor(imageBytes);
      setImage(made);
    });
    return () => {
      live = false;
      made?.release();
    };
  }, [imageBytes]);
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const [area, setArea] = useState<PercentRect>();

  useEffect(() => {
    cropController.show(imageBytes, natural, area);
  }, [cropController, imageBytes, natural, area]);

  // A new aspect (rotation) starts the area over.
  useEffect(() => {
    if (natural) setArea(initialCropArea(natural.width, natural.height, aspect));
  }, [natural, aspect]);

  return (
    <div className={styles.column}>
      <div className={styles.topBar} />
      <div className={styles.area}>
        <div className={styles.fit}>
          <CropBox
            area={area}
            aspect={aspect}
            minWidth={24}
            onChange={setArea}
            handle={
              <span className={styles.handle}>
                <Icon glyph={HANDLE_GLYPH} size={20} />
              </span>
            }
          >
            <img
              src={image?.url}
              alt=""
              draggable={false}
              onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
            />
          </CropBox>
        </div>
      </div>
      <div className={styles.bottomBar} />
    </div>
  );
}
