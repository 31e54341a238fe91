const MAX = 70;

/**
 * A result row's title: up to 70 UTF-16 code units shown whole; longer ones cut to 69 and "...".
 * The cut steps back one unit rather than split a surrogate pair.
 */
export function shortenTitle(title: string): string {
  if (title.length <= MAX) return title;
  let end = MAX - 1;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
