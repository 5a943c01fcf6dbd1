import type { ServerConfig } from '../config/ServerConfigKeys';
import { handleTags as pageTags } from '../pages/pageLoad';
import { handleTags as feedTags } from './menuUtils';
import { withoutSwitchedOffTags } from './trendingTags';

describe('the switched-off tag filter', () => {
  test.each([
    ['a,b,c,', '', 'a,b,c,'],
    ['a,b,c,', 'b,', 'a,c,'],
    ['a,b,c', 'c,', 'a,b'],
    ['vote,election,rain', 'revote,', 'vote,election,rain'],
    ['art,smart', 'art,', 'smart'],
    ['art, design,news', 'design,', 'art,news'],
    ['a,b', 'a,b,', ''],
    ['a,b', null, 'a,b'],
  ])('%j without %j is %j', (tags, off, expected) => {
    expect(withoutSwitchedOffTags(tags, off)).toBe(expected);
  });

  test('the page request and the feed give the same tag search', () => {
    const config = { website_current_tags: { value: 'vote,art,smart,rain' } } as unknown as ServerConfig;
    const removed = 'art,rain,';
    expect(pageTags(config, removed)).toBe('vote,smart');
    expect(feedTags({ globalFetchConfig: config, removedWebsiteCurrentTags: removed })).toBe('vote,smart');
  });
});
