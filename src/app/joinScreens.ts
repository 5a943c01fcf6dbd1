import type { accountScreens } from '../account/accountScreens';
import { lazyScreenTable } from '../navigation/lazyScreen';
import { registerScreens, registerTabScreens } from '../navigation/screens';
import type { personalScreens, personalTabScreens } from '../screens/personalScreens';

// The navigators cannot import the floors above them; the root hands those screens in once. None
// of them is on the way to the first story, so each floor's code is fetched when first opened.
const account = lazyScreenTable<keyof typeof accountScreens>(
  {
    Login: true,
    LandingScreen: true,
    Account: true,
    Info: true,
    Register: true,
    ForgetPassword: true,
    ChangePassword: true,
    Profile: true,
    RegisterWebPage: true,
    EditProfileInWeb: true,
  },
  () => import('../account/accountScreens').then((floor) => floor.accountScreens),
);

const loadPersonal = () => import('../screens/personalScreens');

const personal = lazyScreenTable<keyof typeof personalScreens>(
  {
    Category: true,
    SearchNews: true,
    SavedStory: true,
    Subscription: true,
    Notification: true,
    CategorySelectionPage: true,
    ParticularTabScreen: true,
    CollapsibleCardScreen: true,
    MyPager: true,
    AuthorList: true,
    AuthorDetails: true,
  },
  () => loadPersonal().then((floor) => floor.personalScreens),
);

const personalTabs = lazyScreenTable<keyof typeof personalTabScreens>({ SearchPage: true, Saved: true }, () =>
  loadPersonal().then((floor) => floor.personalTabScreens),
);

registerScreens({ ...account, ...personal });
registerTabScreens(personalTabs);
