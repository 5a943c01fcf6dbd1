/*
 * Checks both halves of the broken home section: the answers that carry it, and the fault that
 * makes its marked category text throw.
 */
import { BROKEN_MARK, BROKEN_SECTION, installDrawingFault, withBrokenSection } from './brokenSection';

const query = (text: string) => new URLSearchParams(text);

test('the web content gains the broken home section; only its own news answer breaks', () => {
  const records = [{ page_name: 'app_home', element: 'section_10' }];
  expect(withBrokenSection('web-content', query(''), records)).toEqual([...records, BROKEN_SECTION]);

  const broken = withBrokenSection('news', query(`catId=${BROKEN_SECTION.cat_id}`), { news: [] }) as {
    news: { maincat_name: unknown }[];
  };
  expect(broken.news.length).toBeGreaterThan(0);
  expect(broken.news.every((story) => story.maincat_name === BROKEN_MARK)).toBe(true);

  const other = { news: [{ heading: 'fine' }] };
  // `toBe` asks for the very same object, so unrelated answers pass through uncopied.
  expect(withBrokenSection('news', query('catId=101'), other)).toBe(other);
  expect(withBrokenSection('config', query(''), other)).toBe(other);
});

test('the installed drawing fault breaks upper-casing the mark only', () => {
  // The fault replaces a method shared by the whole realm, so the original is kept and put back in
  // `finally`, even when an expectation fails.
  const upper = String.prototype.toUpperCase;
  try {
    installDrawingFault(BROKEN_MARK, 'probe');
    expect(() => BROKEN_MARK.toUpperCase()).toThrow('probe');
    expect('Opinion'.toUpperCase()).toBe('OPINION');
  } finally {
    String.prototype.toUpperCase = upper;
  }
});
