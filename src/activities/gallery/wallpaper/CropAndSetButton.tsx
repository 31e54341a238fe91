/*
 * Shows the crop button and lets a press through to the cubit only when the gate accepts it. The
 * controller's readiness drives the data-ready attribute by subscription, while the gate reads it
 * afresh at pointer down and at click.
 */
import { useState, useSyncExternalStore } from 'react';
import { FloatingActionButton, MaterialIcons, useStateHolder } from '../../../platform/ui';
import type { CropController } from './CropController';
import { CropPressGate } from './CropPressGate';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import styles from './wallpaperButtons.module.css';

/** "Crop and set as wallpaper": leaves crop mode with the ring while the cut runs in its worker. */
export function CropAndSetButton({ cropController }: { readonly cropController: CropController }) {
  const cubit = useStateHolder(WallpaperCropCubit);
  const ready = useSyncExternalStore(cropController.subscribe, () => cropController.isReady);
  // Held in state so that one gate lives across renders; a new one would forget the pointer down
  // before the click.
  const [gate] = useState(() => new CropPressGate(() => cropController.isReady));
  return (
    <FloatingActionButton
      className={styles.cropAndSet}
      icon={MaterialIcons.crop}
      label="Crop and set as wallpaper"
      data-hero-tag="crop"
      data-ready={ready}
      onPointerDown={() => gate.pointerDown()}
      onClick={(event) => {
        // A click from the keyboard has detail 0. The cut is passed as a function, so the cubit
        // decides whether it starts.
        if (gate.accepts(event.detail === 0)) void cubit.cropAndSave(() => cropController.crop());
      }}
    />
  );
}
