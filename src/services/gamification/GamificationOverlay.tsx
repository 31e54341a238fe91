export interface GamificationOverlayProps {
  /** The page's route path. */
  readonly activityPath: string;
}

/** The gamification layer over a page; shows nothing until gamification is built. */
export function GamificationOverlay(_props: GamificationOverlayProps) {
  return null;
}
