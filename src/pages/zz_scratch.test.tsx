/*
 * Renders the widget chosen for each news layout with story and record fields of unexpected types,
 * and lists the ones that throw. Each key of NEWS_LAYOUTS is crossed with three story lists and
 * three record overrides, so one layout gives nine tests. A throw while rendering becomes a line
 * in results and the test still passes; a throw from chooseSection or choice.props lies outside
 * the try and fails it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { AppContextProvider } from '../state/AppContextProvider';
import { chooseSection, NEWS_LAYOUTS, SECTION_WIDGETS } from './sectionDispatch';
import { StoryReaderProvider } from '../sections/storyReader';

const fields = ['newsId','heading','maincat_name','news_label','date_news','thumbUrl','mediaId','is_paid','is_open','scheduletext','app_lite_url','description','newsTags','author','mediaType','featuredImage','videoUrl','imageUrl','news_image','sub_heading','short_description'];
/**
 * objStory(2) gives { newsId: { v: 2 }, heading: { v: 2 }, ... }. React throws when a plain object
 * is drawn as a child, so a field shown without conversion is found out.
 */
const objStory = (n: number) => Object.fromEntries(fields.map((f) => [f, { v: n }]));
const numStory = (n: number) => Object.fromEntries(fields.map((f) => [f, n]));
const arrStory = (n: number) => Object.fromEntries(fields.map((f) => [f, [n]]));
const variants: Record<string, any> = {
  obj: { news: [objStory(1), objStory(2), objStory(3)] },
  num: { news: [numStory(1), numStory(2), numStory(3)] },
  arr: { news: [arrStory(1), arrStory(2), arrStory(3)] },
};
const recFields = ['heading','dispName','page_name','theme','element','uid','cat_id','startIndex','image_top_series','hideTimeStamp','hideHtml','content_type_id','other_props'];
const recVariants: Record<string, any> = {
  plain: {},
  obj: Object.fromEntries(recFields.map((f) => [f, { r: 1 }])),
  num: Object.fromEntries(recFields.map((f) => [f, 7])),
};
jest.spyOn(console, 'error').mockImplementation(() => undefined);
const results: string[] = [];
// Runs once after the last test and replaces the earlier list. writeFileSync creates the file but
// not its directory, which must exist.
afterAll(() => require('fs').writeFileSync('/tmp/scratch/out.txt', results.join('\n')));
for (const layout of Object.keys(NEWS_LAYOUTS)) {
  for (const [vn, v] of Object.entries(variants)) {
    for (const [rn, r] of Object.entries(recVariants)) {
      test(`${layout} ${vn} ${rn}`, async () => {
        // The spread comes last, so the num variant turns heading 'H' and uid 1 into 7;
        // content_type and mixin_name are not in recFields and keep selecting the layout.
        const record = { content_type: 'CATEGORY_NEWS', mixin_name: layout, heading: 'H', uid: 1, news_count: 10, showLoadMore: true, ...r };
        const choice = chooseSection(record);
        if (typeof choice === 'string') return;
        const W: any = SECTION_WIDGETS[choice.widget] ?? null;
        if (!W) return;
        const props = choice.props({ row: { index: 0, pageComponentKey: 'k', newsData: v, pageComponent: record }, extraData: {}, navigation: { navigate() {}, push() {} }, pageData: {} } as any);
        try {
          await render(<AppContextProvider><StoryReaderProvider Reader={() => null}><W {...props} /></StoryReaderProvider></AppContextProvider>);
        } catch (e: any) {
          results.push(`CRASH ${layout} ${vn} ${rn}: ${String(e?.message).slice(0, 90)}`);
        }
      });
    }
  }
}
