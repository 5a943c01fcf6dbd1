import type { TabScreenName } from '../navigation/bottomTabs';
import type { ScreenComponent, ScreenName } from '../navigation/stackRoutes';
import AuthorDetails from './AuthorDetails';
import AuthorList from './AuthorList';
import Category from './Category';
import CategorySelectionPage from './CategorySelectionPage';
import CollapsibleCardScreen from './CollapsibleCardScreen';
import MyPager from './MyPager';
import Notification from './Notification';
import ParticularTabScreen from './ParticularTabScreen';
import Saved from './Saved';
import SavedStory from './SavedStory';
import SearchNews from './SearchNews';
import SearchPage from './SearchPage';
import Subscription from './Subscription';

// The navigators hand every screen the same two props; each screen reads the part it needs.
const screen = (component: unknown) => component as ScreenComponent;

/** The personal and discovery screens by the screen names of the route table. */
export const personalScreens = {
  Category: screen(Category),
  SearchNews: screen(SearchNews),
  SavedStory: screen(SavedStory),
  Subscription: screen(Subscription),
  Notification: screen(Notification),
  CategorySelectionPage: screen(CategorySelectionPage),
  ParticularTabScreen: screen(ParticularTabScreen),
  CollapsibleCardScreen: screen(CollapsibleCardScreen),
  MyPager: screen(MyPager),
  AuthorList: screen(AuthorList),
  AuthorDetails: screen(AuthorDetails),
} satisfies Partial<Record<ScreenName, ScreenComponent>>;

/** The tabs of the bar that these screens fill. */
export const personalTabScreens = {
  SearchPage: screen(SearchPage),
  Saved: screen(Saved),
} satisfies Partial<Record<TabScreenName, ScreenComponent>>;
