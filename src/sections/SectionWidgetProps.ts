import type { NewsItem, WebComponent } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import type { PageComponent } from '../services/sectionRecords';

/** What the section dispatch gives the widget of one page row. */
export interface SectionWidgetProps {
  /** The stories of the row's answer; absent when the row has no answer. */
  data?: NewsItem[];
  /** The page's whole state, so the widget redraws with the page. */
  extraData?: unknown;
  /** The row's cache key. */
  componentKey?: string;
  pageComponent: PageComponent;
  /** The host screen's navigation; without it, routes open through the app's navigation reference. */
  navigation?: AppNavigation;
  initialDarkMode?: boolean;
  /** The page record. */
  pageData?: WebComponent;
  currentBottomTabName?: string;
  isAllBigWithBulletPoints?: boolean;
  isAmp?: boolean;
  /** HTML blocks: the record's `content`. */
  value?: string;
}
