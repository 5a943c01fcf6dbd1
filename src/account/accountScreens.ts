import type { ScreenComponent, ScreenName } from '../navigation/stackRoutes';
import Account from './Account';
import ChangePassword from './ChangePassword';
import EditProfileInWeb from './EditProfileInWeb';
import ForgetPassword from './ForgetPassword';
import Info from './Info';
import LandingScreen from './LandingScreen';
import Login from './Login';
import Profile from './Profile';
import Register from './Register';
import RegisterWebPage from './RegisterWebPage';

/** The account floor's screens by the screen names of the route table. */
export const accountScreens = {
  Login,
  LandingScreen,
  Account,
  Info,
  Register,
  ForgetPassword,
  ChangePassword,
  Profile,
  RegisterWebPage,
  EditProfileInWeb,
} satisfies Partial<Record<ScreenName, ScreenComponent>>;
