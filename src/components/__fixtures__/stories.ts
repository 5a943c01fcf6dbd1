import { Deployment } from '../../config/deployment';
import type { CategoryItem, NewsItem } from '../../services/records';
import type { PageComponent } from '../../services/sectionRecords';

/** Pictures the demo content server draws for any name under "/demo-images/". */
const picture = (name: string) => `${Deployment.domain_url}/demo-images/${name}.svg`;

/** The server's UTC time text ("2026-12-31 22:15:00.0") of a moment `minutes` before now, so relative times read the same on every run. */
export function minutesAgo(minutes: number, now = Date.now()): string {
  const iso = new Date(now - minutes * 60 * 1000).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 19)}.0`;
}

/** A story with every field a card reads: picture, category, paid and premium-only, label, heading, time. */
export const fullStory: NewsItem = {
  newsId: 4107,
  heading: 'Harbour bridge reopens after a year of repairs, with a new lane for cyclists',
  description: 'The city celebrates as traffic returns to the old crossing.',
  url: `${Deployment.domain_url}/news/kestrana/city/harbour-bridge-reopens-4107`,
  app_lite_url: `${Deployment.domain_url}/app-lite/news/kestrana/city/harbour-bridge-reopens-4107`,
  mediaId: picture('main-4107'),
  thumbUrl: picture('thumb-4107'),
  date_news: minutesAgo(15),
  maincategory: 4,
  maincat_name: 'City',
  news_label: 'breaking',
  is_open: 'false',
  is_paid: 'true',
  scheduletext: 'Weeknights 9 PM',
};

/** The least a story can be: an id and nothing else (link-made items carry even less). */
export const minimalStory: NewsItem = { newsId: 4108 };

/** A story as a malformed answer might carry it: fields of the wrong kinds. */
export const malformedStory = {
  newsId: 4110,
  heading: { text: 'not a text' },
  maincat_name: ['City'],
  news_label: 42,
  date_news: 1700000000,
  thumbUrl: { uri: 'x' },
  is_paid: true,
  is_open: false,
  scheduletext: {},
} as unknown as NewsItem;

/** A story whose picture address answers with an error. */
export const brokenPictureStory: NewsItem = {
  ...fullStory,
  newsId: 4109,
  thumbUrl: `${Deployment.domain_url}/no-such-picture.jpg`,
  mediaId: `${Deployment.domain_url}/no-such-picture.jpg`,
};

/** A category card record with a second caption line. */
export const fullCategory: CategoryItem = {
  catId: 4,
  name: 'City',
  subTitle: '12 new stories',
  news_image: picture('category-4'),
};

export const minimalCategory: CategoryItem = { catId: 5 };

/** A section record with a heading, on the video page. */
export const videoSection: PageComponent = { heading: 'Latest videos', page_name: 'app_video' };

/** A programme section: its items show as programmes, without time. */
export const programmeSection: PageComponent = {
  heading: 'Tonight on TV',
  page_name: 'app_tv',
  hideTimeStamp: 'true',
};
