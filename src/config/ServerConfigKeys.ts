/**
 * Names of the configuration entries through which the content server overrides build settings.
 * Each constant is `key_` + the build setting it overrides; the entry it names is "app_" + the same
 * setting, except the user-validation switch, whose entry the server has always sent as
 * "app_key_enable_validate_user".
 */
export const ServerConfigKeys = {
  key_oneSignalAppID: 'app_oneSignalAppID',
  key_showTopMenuBar: 'app_showTopMenuBar',
  key_showBottomTabBar: 'app_showBottomTabBar',
  key_showFixedLogoOnTop: 'app_showFixedLogoOnTop',
  key_showSearchBar: 'app_showSearchBar',
  key_themeBgColor: 'app_themeBgColor',
  key_tabUnderlineColor_light: 'app_tabUnderlineColor_light',
  key_tabUnderlineColor_dark: 'app_tabUnderlineColor_dark',
  key_activityIndicatorColor_light: 'app_activityIndicatorColor_light',
  key_activityIndicatorColor_dark: 'app_activityIndicatorColor_dark',
  key_loginButtonColor_dark: 'app_loginButtonColor_dark',
  key_createNewButton_dark: 'app_createNewButton_dark',
  key_showHeader: 'app_showHeader',
  key_categoryTitle: 'app_categoryTitle',
  key_showHeaderWithBackAndSearch: 'app_showHeaderWithBackAndSearch',
  key_showPopupOnTimePressed: 'app_showPopupOnTimePressed',
  key_categoryWithBackButton: 'app_categoryWithBackButton',
  key_hideCategoryNameInList: 'app_hideCategoryNameInList',
  key_showShareIconOnTime: 'app_showShareIconOnTime',
  key_buttonTypeOnWebView: 'app_buttonTypeOnWebView',
  key_searchBoxPlaceHolderText: 'app_searchBoxPlaceHolderText',
  key_newsDetailsHeaderType: 'app_newsDetailsHeaderType',
  key_fixStatusBarColor: 'app_fixStatusBarColor',
  key_statusBarBgColor: 'app_statusBarBgColor',
  key_enableBottomTabAnimation: 'app_enableBottomTabAnimation',
  key_enableSocialLogin: 'app_enableSocialLogin',
  key_showLogoInAuthPage: 'app_showLogoInAuthPage',
  key_enablePremiumFlag: 'app_enablePremiumFlag',
  key_enableRoundButtonInBottomOfDetailsPage: 'app_enableRoundButtonInBottomOfDetailsPage',
  key_enableDeleteAccount: 'app_enableDeleteAccount',
  key_enableLogoutInProfilePage: 'app_enableLogoutInProfilePage',
  key_enableProfessionalDetailInProfilePage: 'app_enableProfessionalDetailInProfilePage',
  key_enableSubscription: 'app_enableSubscription',
  key_showPhoneSection_profilePage: 'app_showPhoneSection_profilePage',
  key_showHomePhoneSection_profilePage: 'app_showHomePhoneSection_profilePage',
  key_showEmailSection_profilePage: 'app_showEmailSection_profilePage',
  key_showAddressSection_profilePage: 'app_showAddressSection_profilePage',
  key_showPhone_profilePage: 'app_showPhone_profilePage',
  key_showEmail_profilePage: 'app_showEmail_profilePage',
  key_showDob_profilePage: 'app_showDob_profilePage',
  key_showGender_profilePage: 'app_showGender_profilePage',
  key_showLastName_profilePage: 'app_showLastName_profilePage',
  key_firstName_profilePage: 'app_firstName_profilePage',
  key_showMartialStatus_profilePage: 'app_showMartialStatus_profilePage',
  key_showNationality_profilePage: 'app_showNationality_profilePage',
  key_redirect_to_webPage_for_edit_profilePage: 'app_redirect_to_webPage_for_edit_profilePage',
  key_enable_ios_login_msg: 'app_enable_ios_login_msg',
  key_listImageHeight: 'app_listImageHeight',
  key_enableNotMemberYet: 'app_enableNotMemberYet',
  key_headerColor: 'app_headerColor',
  key_enableHeaderWithBackAndTitleTogether: 'app_enableHeaderWithBackAndTitleTogether',
  key_enableLanguageChangeInInfoPage: 'app_enableLanguageChangeInInfoPage',
  key_enable_center_to_top_animation: 'app_enable_center_to_top_animation',
  key_enable_edition_in_account: 'app_enable_edition_in_account',
  key_enable_language_in_account: 'app_enable_language_in_account',
  key_enable_local_area_selection_in_account: 'app_enable_local_area_selection_in_account',
  key_enable_gulf_edition_in_account: 'app_enable_gulf_edition_in_account',
  key_enable_profile_pic_in_bottom_tab: 'app_enable_profile_pic_in_bottom_tab',
  key_show_logo_searchNews: 'app_show_logo_searchNews',
  key_redirect_to_webPage_for_register: 'app_redirect_to_webPage_for_register',
  key_initial_dark_mode_in_video_bottom_tab: 'app_initial_dark_mode_in_video_bottom_tab',
  key_breaking_ticker_default_name: 'app_breaking_ticker_default_name',
  key_show_breaking_ticker_name: 'app_show_breaking_ticker_name',
  key_enable_validate_user: 'app_key_enable_validate_user',
  key_base64_placeholder_bg_news_image: 'app_base64_placeholder_bg_news_image',
  key_base64_placeholder_author_image: 'app_base64_placeholder_author_image',
  key_enable_search_in_bottom_tab: 'app_enable_search_in_bottom_tab',
  key_enable_bottom_tab_icon_change_on_focus: 'app_enable_bottom_tab_icon_change_on_focus',
  key_hide_time_in_section: 'app_hide_time_in_section',
  key_enable_epaper_button_in_home_header: 'app_enable_epaper_button_in_home_header',
  key_enable_search_button_in_home_header: 'app_enable_search_button_in_home_header',
  key_enable_menu_button_in_header: 'app_enable_menu_button_in_header',
  key_show_font_size_in_font_modal: 'app_show_font_size_in_font_modal',
  key_enable_view_all: 'app_enable_view_all',
  key_enable_skip_for_now_in_landing_page: 'app_enable_skip_for_now_in_landing_page',
  key_enable_road_blocker_add: 'app_enable_road_blocker_add',
  key_enable_izooto_push_notification: 'app_enable_izooto_push_notification',
  key_enable_notification_switch: 'app_enable_notification_switch',
  key_enable_welcome_page_on_launch: 'app_enable_welcome_page_on_launch',
  key_enable_google_ad_manager: 'app_enable_google_ad_manager',
  key_open_web_stories_in_web: 'app_open_web_stories_in_web',
} as const;

export type ServerConfigKeyName = keyof typeof ServerConfigKeys;
/** An entry name that overrides a build setting. */
export type ServerConfigKey = (typeof ServerConfigKeys)[ServerConfigKeyName];

/** A `{title, value}` pair that a few entries carry as their value instead of a text. */
export interface TitledValue {
  title?: string;
  value?: string;
}

/**
 * One entry of the configuration map. `value` is a text as a rule (switches are "true"/"false",
 * some entries hold JSON text); `comment` is a second value whose meaning depends on the entry.
 */
export interface ConfigEntry {
  value?: string | TitledValue;
  comment?: string;
}

/** Element of the picker lists "app_location_selection_options" and "app_local_area_selection_options". */
export interface SelectionOption {
  name?: string;
  catId?: number | string;
}

/** A row of the drawer settings screen ("app_menu_settings", sent as JSON text). */
export interface SettingsRow {
  name?: string;
  value?: string;
  value_ios?: string;
  value_android?: string;
  openIn?: string;
  extra_css?: string;
}

/** A link of the drawer's follow-us strip ("follow_us_menu_data", sent as JSON text). */
export interface FollowUsLink {
  icon?: string;
  url?: string;
}

/** Names of the entries that the server sends as plain arrays instead of `ConfigEntry` records. */
export const ConfigListNames = {
  categoryListPage: 'mobile_cat_list_page',
  categoryListBookmark: 'mobile_cat_list_bookmark',
  locationListBookmark: 'mobile_location_list_bookmark',
  categoryListTvShow: 'mobile_category_list_tv_show',
  locationSelectionOptions: 'app_location_selection_options',
  localAreaSelectionOptions: 'app_local_area_selection_options',
} as const;

/**
 * The body of the configuration answer: entry name -> `ConfigEntry`, or a plain array for the
 * category, location and picker lists. Category records are typed where they are read (the
 * services layer owns `CategoryItem`), so here they are plain objects.
 */
export interface ServerConfig {
  [name: string]: ConfigEntry | readonly object[] | null | undefined;
}
