import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { GalleryActivityConfig } from '../../app/config';
import { developerLog } from '../../platform/log';
import {
  CircularProgressIndicator,
  useSnackBarMessenger,
  useStateHolder,
  ValueProvider, useDisposeOnUnmount, useCubitState, useViewFrameDrawn
} from '../../platform/ui';
import { useScreenSize } from '../../platform/wallpaper';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import { contentSourceFor } from './contentSourceFor';
import { GalleryCubit } from './GalleryCubit';
import { GalleryErrorView } from './GalleryErrorView';
import type { GalleryState } from './galleryStates';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryTile } from './grid/GalleryTile';
import { usePaginationTrigger } from './usePaginationTrigger';
import styles from './GalleryScreen.module.css';

/** How long "Network connection restored" stays. */
const RESTORED_SNACK_BAR_MS = 20_000;

export interface GalleryScreenProps {
  readonly config: GalleryActivityConfig;
}

/** The gallery activity: its images in a grid, inside the activity frame. */
export function GalleryScreen({ config }: GalleryScreenProps) {
  // The lazy initializer runs once per mount, so a later config with other galleryContent does not
  // replace the source.
  const [galleryCubit] = useState(() => new GalleryCubit(contentSourceFor(config.galleryContent)));
  useDisposeOnUnmount(() => void galleryCubit.close());
  const screen = useScreenSize();

  // A load on the first build and on every change of the screen's metrics (rotation, window size);
  // the later ones keep the grid that shows.
  const built = useRef(false);
  // A resize while the error box shows has no images to keep, so reload falls back to load and the
  // progress ring appears.
  useEffect(() => {
    void (built.current ? galleryCubit.reload() : galleryCubit.load());
    // Set after the choice above, so that the first run still reads false.
    built.current = true;
  }, [galleryCubit, screen.width, screen.height]);

  return (
    <ActivityScaffold
      config={config}
      body={
        <ValueProvider type={GalleryCubit} value={galleryCubit}>
          <GalleryBody config={config} />
        </ValueProvider>
      }
    />
  );
}

function GalleryBody({ config }: GalleryScreenProps) {
  const galleryCubit = useStateHolder(GalleryCubit);
  const messenger = useSnackBarMessenger();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The tap's own frame shows the page with its app bar, so its transition starts at once; the
  // grid is built right after that frame, while the page comes in.
  const built = useViewFrameDrawn();

  // The listener hears every state, also those a render would skip (a refresh that ends at once).
  useEffect(
    () =>
      galleryCubit.subscribe(() => {
        const next = galleryCubit.state;
        if (next.kind === 'GalleryRefreshing') scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' });
        if (next.kind === 'GalleryConnectionRestored') {
          messenger.showSnackBar({
            content: 'Network connection restored',
            action: { label: 'REFRESH', onPressed: () => void galleryCubit.refresh() },
            durationMs: RESTORED_SNACK_BAR_MS,
            dismissDirection: 'down',
          });
        }
      }),
    [messenger, galleryCubit],
  );

  return <div className={styles.body}>{built && <GalleryContent config={config} cubit={galleryCubit} scrollRef={scrollRef} />}</div>;
}

interface GalleryContentProps extends GalleryScreenProps {
  readonly cubit: GalleryCubit;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The view rebuilt on each state of the gallery's holder. */
function GalleryContent({ config, cubit, scrollRef }: GalleryContentProps) {
  const state = useCubitState(cubit);
  const onPaginationTriggered = useCallback(() => {
    developerLog('onPaginationTriggered');
    void cubit.loadMore();
  }, [cubit]);
  usePaginationTrigger(scrollRef, onPaginationTriggered, hasGrid(state));
  return bodyFor(state, config, cubit, scrollRef);
}

/**
 * Must name the same states as the grid branch of bodyFor, since only that branch hands scrollRef
 * to a scroll container.
 */
function hasGrid(state: GalleryState): boolean {
  return state.kind === 'GalleryLoaded' || state.kind === 'GalleryRefreshing' || state.kind === 'GalleryRefreshError' || state.kind === 'GalleryConnectionRestored';
}

function bodyFor(state: GalleryState, config: GalleryActivityConfig, cubit: GalleryCubit, scrollRef: RefObject<HTMLDivElement | null>) {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored': {
      // The count and the tiles come from this one array, so a tile's index fits the list it
      // passes on to the photo viewer.
      const items = state.items;
      return (
        <GalleryGrid
          onRefresh={cubit.refresh}
          scrollRef={scrollRef}
          itemCount={items.length}
          columns={config.gridColumns}
          itemBuilder={(i) => <GalleryTile tileStyle={config.tileStyle} images={items} index={i} config={config} />}
        />
      );
    }
    case 'GalleryError':
      // Retry calls load, not refresh: an error state carries no images, so the progress ring
      // takes the place of the box during the fetch.
      return <GalleryErrorView title={state.title} message={state.message} onRetry={() => void cubit.load()} />;
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <div className={styles.progress}>
          <CircularProgressIndicator strokeWidth={4} label="Loading pictures" />
        </div>
      );
    default: {
      // Compiles only while each kind has a case above; a new member of GalleryState turns this
      // assignment into a type error.
      const unknown: never = state;
      return unknown;
    }
  }
}
