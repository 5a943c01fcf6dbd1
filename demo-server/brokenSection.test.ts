import { BROKEN_SECTION, withBrokenSection } from './brokenSection';

const query = (text: string) => new URLSearchParams(text);

test('the web content gains the broken home section; only its own news answer breaks', () => {
  const records = [{ page_name: 'app_home', element: 'section_10' }];
  expect(withBrokenSection('web-content', query(''), records)).toEqual([...records, BROKEN_SECTION]);

  const broken = withBrokenSection('news', query(`catId=${BROKEN_SECTION.cat_id}`), { news: [] }) as {
    news: { heading: unknown }[];
  };
  expect(broken.news.length).toBeGreaterThan(0);
  expect(broken.news.every((story) => typeof story.heading === 'object')).toBe(true);

  const other = { news: [{ heading: 'fine' }] };
  expect(withBrokenSection('news', query('catId=101'), other)).toBe(other);
  expect(withBrokenSection('config', query(''), other)).toBe(other);
});
