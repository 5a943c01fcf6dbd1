import { AppConstants } from '../../src/config/AppConstants';
import type {
  AppImage,
  BuildSettings,
  FontWeight,
  GradientStops,
  StoryHeaderType,
} from '../../src/config/buildSettings';
import { Deployment } from '../../src/config/deployment';
import { withFallbackStack } from '../../src/config/fontStack';
import { barWp, handlePhoneTabletValue, hp, phoneOsHandler, wp } from '../../src/config/layout';
import { Platform, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';
import { placeholderAuthorPng, placeholderNewsJpeg } from '../placeholders';
import { texts } from './texts';

/*
 * The build settings of the Vendralok build: a Tamil and English news app with the other
 * publisher's logo and texts, and the switches that other publishers' builds take turned on
 * where the app has those branches.
 */

const vendralokLogo: AppImage = AppConstants.icon_logo_vend;

/**
 * A family of the build and its Tamil face. Browsers take the Android names with the Tamil family
 * and the fallback list behind them, and draw each Tamil letter, which the Latin face lacks, from the
 * Tamil one. A phone takes one family: a face file that covers both scripts, or else the system's
 * face, which draws Tamil.
 */
function brandFamily(latin: string, tamil: string): { android: string; ios: string } {
  return { android: withFallbackStack(Platform.OS === 'web' ? `${latin}, ${tamil}` : latin), ios: latin };
}

const titleFamily = brandFamily('VendralokHead-Bold', 'VendralokHeadTamil-Bold');
const headingFamily = brandFamily('VendralokText-Regular', 'VendralokTextTamil-Regular');
const boldFamily = brandFamily('VendralokText-Bold', 'VendralokTextTamil-Bold');

const brandColor = '#7A1F2B';
const accentColor = '#C8811A';

export const settings: BuildSettings = {
  // Identity, server origin and deployment values
  appName: 'Vendralok',
  brandName: 'Vendralok',
  baseUrl: Deployment.baseUrl,
  domain_url: Deployment.domain_url,
  api_token: Deployment.api_token,
  api_token_english: Deployment.api_token_english,
  oneSignalAppID: Deployment.oneSignalAppID,
  webClientId_ios_google_login: Deployment.webClientId_ios_google_login,
  /** Version of Facebook's Graph API that the Facebook sign-in asks for the reader's profile. */
  facebook_graph_api_version: 'v2.5',
  lang_default_code: 'TAM',
  lang_primary: 'Tamil',
  lang_eng: 'English',
  partnerLang: texts,

  // Start-up
  enable_gif_splash_screen: false,
  splash_screen_hold_duration: 2000,
  enable_validate_user: false,
  enable_login_mandatory: false,
  fixStatusBarColor: false,
  statusBarBgColor: '',
  enable_landing_page: false,
  enable_skip_for_now_in_landing_page: false,
  enable_welcome_page_on_launch: false,

  // Bottom tabs
  showBottomTabBar: true,
  enable_search_in_bottom_tab: true,
  enable_shorts_bottom_tab: false,
  enable_trending_bottom_tab: false,
  enable_bookmark_bottom_tab: false,
  enable_menu_bottom_tab: true,
  enable_category_bottom_tab: true,
  enable_video_bottom_tab: false,
  enable_account_bottom_tab: true,
  enable_setting_bottom_tab: false,
  enable_editor_choice_in_bottom_tab: false,
  enable_showLabel_in_bottom_tab: true,
  enable_bottom_tab_icon_change_on_focus: false,
  enable_profile_pic_in_bottom_tab: false,
  different_logo_in_home_bottom_tab: false,
  activeBackgroundColor_in_bottom_tab: null as string | null,
  activeTintColor_in_bottom_tab: brandColor,
  inactiveTintColor_in_bottom_tab: '#5C5552',
  /** In % of the screen width, on phones. */
  bottomTab_icon_height: 7,
  /** In % of the screen width, on phones. */
  bottomTab_icon_width: 7,
  bottomTabBarButtonsShouldHide: [] as string[],
  enableBottomTabAnimation: true,
  initial_dark_mode_in_video_bottom_tab: true,
  web_story_header_in_trending: true,
  bottomTabBgColor_light: '#FFFAF2',

  // Headers and logos
  showTopMenuBar: false,
  enableHeaderWithLogoEpaperSearch: false,
  enable_icon_logo_icon_header: false,
  enable_common_header: false,
  common_header_bg_color: '#FFFAF2',
  enable_menu_button_in_header: false,
  enable_search_button_in_home_header: false,
  enable_epaper_button_in_home_header: false,
  enable_live_tv_button: true,
  enable_login: true,
  headerColor: '#FFF',
  home_page_header_height: wp(15),
  header_logo_width: wp(40),
  tintColor_info_header: '#FFF',
  appIcon: vendralokLogo,
  appIcon_borderRadius: wp(2),
  app_icon_dark_mode: '' as AppImage | '',
  enable_different_logo_in_dark_mode: false,
  enable_different_logo_in_auth_page_in_dark_mode: false,
  headerVend_logo: vendralokLogo,
  update_page_logo: vendralokLogo,
  drawer_header_logo: vendralokLogo,
  searchPageIcon: vendralokLogo,
  landing_page_logo: '' as AppImage | '',
  /** The landing screen's picture until the server names one; a deployment's own address. */
  landing_page_bg_image: `${Deployment.domain_url}/demo-images/landing-background.jpg`,
  showFixedLogoOnTop: true,
  news_details_header_icon: vendralokLogo,
  enable_universal_header: false,

  // Story pages
  newsDetailsHeaderType: 'advance' as StoryHeaderType,
  enable_long_logo_icon_style_in_news_details_header: false,
  enable_bookmark_in_headerNewsDetail: true,
  enable_share_in_headerNewsDetail: true,
  showHeaderWithBackAndSearch: false,
  enableRoundButtonInBottomOfDetailsPage: false,
  buttonTypeOnWebView: 'comment',
  total_count_of_details_page: 10,
  enable_html_load_in_details_page: false,
  enable_common_detail_page_in_offline_mode: false,
  // Off in this build; a build (or a browser test) turns it on with EXPO_PUBLIC_OFFLINE_STORY_PAGER=true.
  enable_slider_of_details_page_in_offline_mode: process.env.EXPO_PUBLIC_OFFLINE_STORY_PAGER === 'true',
  enable_title_in_html: true,
  show_location_in_detail_page: false,
  /** A CSS background value. */
  base64_placeholder_bg_news_image: "url('data:image/jpeg;base64," + placeholderNewsJpeg + "')",
  base64_placeholder_author_image: 'data:image/png;base64,' + placeholderAuthorPng,

  // Time rows and sharing
  enable_exact_time: true,
  enable_clock_icon_in_time_stamp: true,
  dimension_of_icons_in_time_stamp: handlePhoneTabletValue(wp(4), wp(3)),
  hide_time_in_section: false,
  showShareIconOnTime: false,
  enable_ios_share_icon_in_time: false,
  showPopupOnTimePressed: true,
  changeTimeStampToLocalLanguage: true,
  sendHeadingAlsoInShare: false,
  share_msg_at_initial_of_data: null as string | null,
  post_msg_in_share: null as string | null,

  // Breaking news, push and ads
  breaking_ticker_default_name: 'Flash',
  show_breaking_ticker_name: true,
  enable_izooto_push_notification: true,
  enable_google_ad_manager: false,
  enable_road_blocker_add: false,

  // Drawer and menu
  enable_menu_with_top_tab: false,
  enable_setting_in_menu: false,
  navigate_to_ParticularTabScreen: true,
  enable_open_url_in_app: false,
  enable_close_button_in_drawer_header: false,
  enable_logo_over_menu_bg_image: true,
  drawer_logo_height: wp(20),
  drawer_item_comp_font_family: phoneOsHandler(titleFamily.android, titleFamily.ios),
  menu_drawer_tab_font_weight: 'bold' as FontWeight,
  enable_font_adjust_feature: true,
  enable_notification_switch: false,
  enable_dark_mode_in_info_page: true,
  textColorMenuLigth: '#000',
  show_home_tab_in_menu: true,
  static_menu_item: null as unknown[] | null,
  // The fonts table's bold family, which is derived from the same pair.
  drawer_menu_fontFamily: phoneOsHandler(boldFamily.android, boldFamily.ios),
  drawer_menu_fontSize: handlePhoneTabletValue(wp(6), wp(3.5)),
  enable_close_button_on_drawer_header: false,

  // Account, sign-in and profile
  enableSocialLogin: true,
  showLogoInAuthPage: true,
  logo_width_in_auth_page: hp(10),
  enable_simple_login_page: true,
  enable_simple_register_page: true,
  enableNotMemberYet: true,
  enable_ios_login_msg: true,
  redirect_to_webPage_for_register: false,
  redirect_to_webPage_for_edit_profilePage: false,
  enable_navigate_to_customize_tab_after_register: true,
  enableDeleteAccount: true,
  enableLogoutInProfilePage: false,
  enableProfessionalDetailInProfilePage: true,
  enableSubscription: false,
  showPhoneSection_profilePage: true,
  showEmailSection_profilePage: true,
  showAddressSection_profilePage: true,
  showPhone_profilePage: false,
  showEmail_profilePage: false,
  showDob_profilePage: true,
  showGender_profilePage: true,
  showLastName_profilePage: true,
  firstName_profilePage: 'First Name',
  showMartialStatus_profilePage: true,
  showNationality_profilePage: true,
  borderRadius_cardview_profile: 0,
  enable_edition_in_account: true,
  enable_language_in_account: true,
  enable_local_area_selection_in_account: true,
  enable_gulf_edition_in_account: false,
  // An empty text counts as off; a server entry "true" switches the row on.
  enableLanguageChangeInInfoPage: '',
  loginButtonColor_dark: brandColor,
  createNewButton_dark: brandColor,
  version_text: 'Version',
  show_title_in_alert: true,

  // Search
  showHeader: false,
  searchBoxPlaceHolderText: 'Search Vendralok',
  searchBoxBorderRadius: wp(8),
  show_logo_searchNews: true,
  search_page_icon_width: wp(15),
  enable_center_to_top_animation: true,
  enable_different_logo_in_search_page_in_dark_mode: false,
  placeholder_textColor_search_news: '#d2d2d2',
  searchPageBgColor_light: '#FFFAF2',
  searchPageTextColorLigth: '#000',
  showSearchBar: true,

  // Fonts and text sizes
  fontFamilyTitleAndroid: titleFamily.android,
  fontFamilyTitleIos: titleFamily.ios,
  fontFamilyHeadingAndroid: headingFamily.android,
  fontFamilyHeadingeIos: headingFamily.ios,
  boldFontFamily_android: boldFamily.android,
  boldFontFamily_ios: boldFamily.ios,
  allBigDescFontFamily_android: titleFamily.android,
  allBigDescFontFamily_ios: titleFamily.ios,
  category_title_fontFamily: phoneOsHandler(headingFamily.android, headingFamily.ios),
  grid_heading_fontFamily: phoneOsHandler(titleFamily.android, titleFamily.ios),
  headingFontSize_android: wp(4),
  headingFontSize_ios: wp(4.5),
  top_tab_name_font_size_android: barWp(4),
  top_tab_name_font_size_ios: handlePhoneTabletValue(wp(4.5), wp(2.5)),
  tabTitleFontWeight: 'bold' as FontWeight,
  all_big_title_font_weight: 'bold' as FontWeight,
  category_title_fontWeight: 'bold' as FontWeight,

  // Colours
  themeBgColor: brandColor,
  tabUnderlineColor_light: brandColor,
  tabUnderlineColor_dark: brandColor,
  activityIndicatorColor_light: brandColor,
  activityIndicatorColor_dark: brandColor,
  linear_gradient_sliderItem: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.9)'] as GradientStops,
  full_height_gradient_category_page: {} as ViewStyle,

  // Pages, sections and cards
  news_count_default_render: 20,
  enable_list_header_component_pageJs: false,
  disable_horizontal_padding_in_home_page: false,
  enable_last_refreshed_strip: false,
  enable_static_data_in_home: false,
  hide_top_tabs_in_home_page: false,
  tabContainer_tabStyle_height: 'auto' as DimensionValue,
  padding_vertical_in_tab_container: 0,
  enable_auto_height_webview_in_html_content: false,
  enableHeaderWithBackAndTitleTogether: false,
  hideCategoryNameInList: false,
  enablePremiumFlag: false,
  listImageHeight: '100%' as DimensionValue,
  /** In % of the screen width. */
  paddingLeftForImage: 0,
  /** In % of the screen width. */
  marginTopForImage: 0,
  /** In % of the screen width. */
  imageBorderRadius: 0,
  enable_view_all: true,
  show_more_text_in_heading_section: true,
  heading_section_text_style: {} as TextStyle,
  enable_title_in_all_big_section: true,
  enable_diff_style_in_all_big: false,
  enable_different_view_in_all_big_section_iPad: false,
  enable_line_height_first_big_with_text: true,
  lineHeight_slider_full_width: wp(5),
  marginBottom_in_big_section_trending: wp(6),
  categoryTitle: 'Vendralok Sections',
  categoryWithBackButton: false,
  title_always_upper_case_in_category_card: true,
  image_width_category_page: wp(47),
  image_gap_category_page: wp(1),
  enable_border_radius_style_category_page: false,
  enable_dotted_line_in_category_page: false,
  enable_amp_indicator: false,
  enable_photo_story_in_category_bottom_tab: false,
  enable_amp_story_in_bottom_story_tab: false,
  show_font_size_in_font_modal: false,
  enable_msg_in_font_modal: true,
  enable_text_font_change_indicator_in_font_modal: false,
  text_font_change_indicator_text: 'ABC',
  enable_description_in_videos_tab: true,
  enable_comment_in_card: false,
  enable_app_common_filter: false,
  bottomBorderWidth: 1,
  enable_webView_landing_screen: false,
  enable_story_bottom_tab: false,

  // Branches of other publishers' builds
  enable_trending_bottom_tab_after_home: true,
  enable_report_news_in_menu: true,
  enable_follow_us_in_drawer: true,
  head_of_section: 'மேலும்',
  enable_heading_border_line_style: true,
  heading_section_color: brandColor,
  breaking_ticker_bg_color: accentColor,
  premium_color: accentColor,
  premium_text: 'Premium',
  numberOfLines_sliderItem: 3,
  sliderFontSize: wp(4.5),
  margin_bottom_menu_item: 3,
};
