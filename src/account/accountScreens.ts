import type { ScreenComponent, ScreenName } from '../navigation/stackRoutes';
import Account from './Account';
import Info from './Info';
import LandingScreen from './LandingScreen';
import Login from './Login';

/** The account floor's screens by the screen names of the route table. */
export const accountScreens: Partial<Record<ScreenName, ScreenComponent>> = {
  Login,
  LandingScreen,
  Account,
  Info,
};
