/*
 * Interface text tables. A screen shows the selected table's text for a key when the table has the key
 * (an empty text included) and its own fixed English text otherwise.
 */

/** Keys that screens read, each replacing one fixed text. */
export type ScreenTextKey =
  | 'login'
  | 'email'
  | 'password'
  | 'confirm_password'
  | 'user_name'
  | 'sign_up'
  | 'submit'
  | 'forget_password'
  | 'or'
  | 'register'
  | 'sign_in_with'
  | 'invalid_email'
  | 'please_enter_email'
  | 'please_enter_password'
  | 'please_enter_user_name'
  | 'password_does_not_match'
  | 'register_successfully'
  | 'user_already_exist'
  | 'email_is_not_register'
  | 'email_or_password_not_correct'
  | 'cancel'
  | 'save_story'
  | 'share'
  | 'removed_successfully'
  | 'saved_successfully'
  | 'sign_in'
  | 'sign_in_first_to_bookmark_news'
  | 'sign_in_first_to_customize_news_goto_sign_in'
  | 'are_you_sure_you_want_to_remove_saved_story'
  | 'remove_story'
  | 'remove'
  | 'no_more_news'
  | 'no_result_found'
  | 'search_result_for'
  | 'search_box_text'
  | 'categories'
  | 'settings'
  | 'font_size'
  | 'notification_hub'
  | 'customize_now'
  | 'later'
  | 'image_gallery_page_header_text';

/** Full English month names; the exact-date formatter swaps them for the table's names. */
export type MonthTextKey =
  | 'January'
  | 'February'
  | 'March'
  | 'April'
  | 'May'
  | 'June'
  | 'July'
  | 'August'
  | 'September'
  | 'October'
  | 'November'
  | 'December';

/** Keys some publishers' tables carry without a screen that shows them. */
export type SpareTextKey =
  | 'you_are_already_on_my_home'
  | 'home'
  | 'search_for'
  | 'about_us'
  | 'contact_us'
  | 'privacy_policy'
  | 'terms_and_condition'
  | 'advertise_with_us'
  | 'share_this_app'
  | 'send_feedback'
  | 'rate_us';

export type TextKey = ScreenTextKey | MonthTextKey | SpareTextKey;

export type TextTable = Partial<Record<TextKey, string>>;

/** Kestrana's table: only the compact sign-in button differs from the screens' own texts. */
export const langKestrana: TextTable = {
  login: 'LOGIN',
};

/** Serivane's table: English texts and Tamil ones. */
export const langSerivane: TextTable = {
  login: 'Login',
  email: 'Email',
  password: 'Password',
  confirm_password: 'Confirm Password',
  user_name: 'User Name',
  sign_up: 'Sign up',
  submit: 'Submit',
  forget_password: 'Forget Password',
  or: 'or',
  register: 'Register',
  sign_in_with: 'Sign-in',
  invalid_email: 'Invalid Email',
  please_enter_email: 'Please enter email',
  please_enter_password: 'Please enter password',
  please_enter_user_name: 'Please enter user name',
  password_does_not_match: "Password doesn't match",
  register_successfully: 'Registered Successfully',
  user_already_exist: 'User Exists',
  email_is_not_register: 'Email is not registered',
  email_or_password_not_correct: 'Email or Password not correct',
  cancel: 'Cancel',
  save_story: 'Save Story',
  share: 'Share',
  removed_successfully: 'Removed Successfully',
  saved_successfully: 'Saved Successfully',
  sign_in: 'Sign in',
  sign_in_first_to_bookmark_news: 'Sign-in to Bookmark ',
  sign_in_first_to_customize_news_goto_sign_in: 'Sign-in to Customize',
  are_you_sure_you_want_to_remove_saved_story: 'Are you sure, you want to remove save story??',
  remove_story: 'Remove Story',
  remove: 'Remove',
  no_more_news: 'மேலும் செய்திகள் இல்லை',
  no_result_found: 'முடிவுகள் எதுவும் இல்லை',
  search_result_for: 'தேடல் விவரங்கள்',
  search_box_text: 'Search',
  categories: 'பிரிவுகள்',
  settings: 'அமைப்புகள்',
  font_size: 'எழுத்துரு அளவு',
  notification_hub: 'அறிவிப்புகள்',
  customize_now: 'இப்போதே மாற்றவும்',
  later: 'பிறகு',
  image_gallery_page_header_text: 'படத் தொகுப்பு',
  you_are_already_on_my_home: 'You are already on My Home',
  home: 'முகப்பு',
  search_for: 'Search for',
  about_us: 'எங்களைப் பற்றி',
  contact_us: 'தொடர்பு கொள்ள',
  privacy_policy: 'தனியுரிமைக் கொள்கை  ',
  terms_and_condition: 'விதிமுறைகள் மற்றும் நிபந்தனைகள்',
  advertise_with_us: 'விளம்பரம் செய்ய',
  share_this_app: 'இந்த செயலியைப் பகிரவும்',
  send_feedback: 'கருத்தை அனுப்பவும்',
  rate_us: 'மதிப்பிடுக',
  January: 'ஜனவரி',
  February: 'பிப்ரவரி',
  March: 'மார்ச்',
  April: 'ஏப்ரல்',
  May: 'மே',
  June: 'ஜூன்',
  July: 'ஜூலை',
  August: 'ஆகஸ்ட்',
  September: 'செப்டம்பர்',
  October: 'அக்டோபர்',
  November: 'நவம்பர்',
  December: 'டிசம்பர்',
};

/** The table of this build; `BuildConfig.partnerLang` holds the same table. */
export const partnerLang: TextTable = langKestrana;
