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

/** The switched-off tags of the stored text, whole and without surrounding spaces, in their order. */
export function switchedOffTagList(switchedOff: string | null | undefined): string[] {
  const seen = new Set<string>();
  for (const piece of (switchedOff ?? '').split(',')) {
    const tag = piece.trim();
    if (tag !== '') seen.add(tag);
  }
  return [...seen];
}

/**
 * The switched-off text after one tag is switched on (`off` false) or off (`off` true), in the form
 * it is stored: each tag followed by ",". Only that whole tag moves: switching "b" on leaves "bc" off.
 */
export function withTagSwitched(switchedOff: string | null | undefined, tag: string, off: boolean): string {
  const name = tag.trim();
  const tags = switchedOffTagList(switchedOff).filter((t) => t !== name);
  if (off && name !== '') tags.push(name);
  return tags.map((t) => `${t},`).join('');
}
