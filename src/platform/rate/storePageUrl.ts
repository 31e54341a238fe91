/**
 * The store page of an app, under the configured store origin. The id goes through URLSearchParams,
 * so no text can add parameters or change the path; undefined when there is no id or no HTTPS origin.
 */
export function storePageUrl(appId: string, origin: string = import.meta.env.VITE_STORE_ORIGIN): URL | undefined {
  if (appId.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL('/store/apps/details', origin);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  url.search = new URLSearchParams({ id: appId }).toString();
  return url;
}
