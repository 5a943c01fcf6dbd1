/*
 * The keys of the interface text tables that each brand fills in (brands/<brand>/texts.ts). A screen
 * shows the selected table's text for a key when the table has the key (an empty text included) and
 * its own fixed English text otherwise.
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
