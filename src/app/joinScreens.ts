import { accountScreens } from '../account/accountScreens';
import { registerScreens } from '../navigation/screens';

// The navigators cannot import the floors above them; the root hands those screens in once.
registerScreens({ ...accountScreens });
