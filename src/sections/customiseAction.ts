import { AppConstants } from '../config/AppConstants';
import { customAlert } from '../services/common';

/**
 * The customise action of the feed headers: the given route for a signed-in user, else the sign-in
 * alert, whose "Sign in" opens the sign-in screen.
 */
export function handleOnPressCustomize(
  routeName: string,
  user: { sessionId?: string } | null | undefined,
  navigate: (route: string) => void,
): void {
  if (user?.sessionId) {
    navigate(routeName);
    return;
  }
  const message = {
    textKey: 'sign_in_first_to_customize_news_goto_sign_in',
    fallback: AppConstants.alert_customize,
  };
  customAlert(null, () => navigate('Login'), message);
}
