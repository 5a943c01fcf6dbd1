/**
 * The site's current tags (a comma-separated text) without those the reader switched off (the
 * switched-off text as the Trending header writes it: each tag followed by ","). Tags compare whole
 * and without surrounding spaces, so switching off "art" keeps "smart" and "art, design" keeps
 * "design"; the kept tags keep their text and order.
 */
export function withoutSwitchedOffTags(tags: string, switchedOff: string | null | undefined): string {
  const off = new Set(
    (switchedOff ?? '')
      .split(',')
      .map((tag) => tag.trim())
      .filter((tag) => tag !== ''),
  );
  if (off.size === 0) return tags;
  return tags
    .split(',')
    .filter((tag) => !off.has(tag.trim()))
    .join(',');
}
