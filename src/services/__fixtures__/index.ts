import type { ServerConfig } from '../../config/ServerConfigKeys';
import type { NewsListResponse, WebComponent } from '../records';
import type { PageComponent } from '../sectionRecords';
import config from './config.json';
import news from './news.json';
import webComponent from './webComponent.json';
import webContent from './webContent.json';

/**
 * Small answers of the content server, one per kind, in the shapes the app reads. The demo server
 * serves answers of the same shapes; typing them here keeps both sides in step.
 */
export const configFixture: ServerConfig = config;
export const webComponentFixture: WebComponent[] = webComponent;
export const webContentFixture: PageComponent[] = webContent;
export const newsFixture: NewsListResponse = news;
