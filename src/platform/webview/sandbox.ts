/** What a frame shows: a web page, or an asset of the app itself. */
export type FrameContentKind = 'page' | 'asset';

/**
 * The frame's sandbox tokens. Never top navigation, so nothing in the frame can replace the app.
 * A foreign page keeps its own origin (cookies, storage) as in a web view; the app's own assets,
 * and any page on the app's origin, run without it, so their scripts cannot reach into the app
 * or lift the sandbox.
 */
export function sandboxTokens(kind: FrameContentKind, url: string, appOrigin: string, javaScriptEnabled: boolean): string {
  const tokens: string[] = [];
  if (javaScriptEnabled) tokens.push('allow-scripts');
  if (kind === 'page') {
    tokens.push('allow-forms', 'allow-popups');
    if (originOf(url) !== appOrigin) tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
}

/** The origin of an address, or undefined when it has none (does not parse, or is opaque). */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
