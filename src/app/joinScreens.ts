import { accountScreens } from '../account/accountScreens';
import { registerScreens, registerTabScreens } from '../navigation/screens';
import { personalScreens, personalTabScreens } from '../screens/personalScreens';

// The navigators cannot import the floors above them; the root hands those screens in once.
registerScreens({ ...accountScreens, ...personalScreens });
registerTabScreens(personalTabScreens);
