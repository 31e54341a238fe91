/** How a launched address opens: always outside the app, or however the platform opens it by default. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Hands addresses to applications outside the app (browser, store). */
export interface ExternalLinkOpener {
  /** Whether some application can open the address; answers at once, so a tap's activation stays live. */
  canLaunch(uri: URL): Promise<boolean>;
  /** Opens the address; answers whether it was opened. */
  launch(uri: URL, mode: LaunchMode): Promise<boolean>;
}
