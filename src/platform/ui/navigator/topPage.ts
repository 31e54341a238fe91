/** The page on top of the stack: the last page route that no other page covers. */
export function topPageElement(root: ParentNode = document): HTMLElement | null {
  const pages = root.querySelectorAll<HTMLElement>('[data-page-route]:not([data-covered])');
  return pages[pages.length - 1] ?? null;
}
