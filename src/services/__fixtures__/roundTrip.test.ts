import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseServerConfig } from '../configEntries';
import { parseNewsListResponse, parseWebComponentList } from '../records';
import { parsePageComponentList } from '../sectionRecords';

const fixtureText = (name: string) => readFileSync(path.join(__dirname, name), 'utf8');

// Answers travel whole (to storage, to the reader, to the story template), so parsing must keep
// every field the server sent, including ones the app does not read itself.
describe.each([
  ['config', 'config.json', parseServerConfig],
  ['webComponent', 'webComponent.json', parseWebComponentList],
  ['web-content', 'webContent.json', parsePageComponentList],
  ['news', 'news.json', parseNewsListResponse],
])('%s answer', (_kind, file, parse) => {
  const text = fixtureText(file);

  test('passes through parsing without loss', () => {
    const parsed = parse(text);
    expect(parsed).toBeDefined();
    expect(JSON.parse(JSON.stringify(parsed))).toEqual(JSON.parse(text));
  });

  test('a truncated answer gives nothing instead of throwing', () => {
    expect(parse(text.slice(0, text.length / 2))).toBeUndefined();
  });
});

test('news items carry the 22 fields of a news answer', () => {
  const first = parseNewsListResponse(fixtureText('news.json'))?.news?.[0];
  expect(Object.keys(first ?? {})).toHaveLength(22);
});
