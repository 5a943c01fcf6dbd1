/*
 * Draws the profile dashboard as a column of cards whose values, edit flags and handlers come from
 * one useProfile call, so the component holds no state of its own. Small builders turn a field
 * name into a ProfileInfo element, and two row arrays are put together from them on every render
 * before the JSX places them in their cards. Server settings, with build settings as the fallback,
 * decide which optional rows, cards and links appear. Typed text goes straight to setField,
 * choices go to a handler per list, and a card's tick and its Save button end in the same handler.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { countryCodeData, hp, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import AuthButton from '../components/AuthButton';
import HeaderWithBack from '../components/HeaderWithBack';
import { getCurrentTimeFromGMT } from '../services/common';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import ProfileInfo from './ProfileInfo';
import ProfilePageEditButton from './ProfilePageEditButton';
import ProfilePicContainer from './ProfilePicContainer';
import {
  GENDERS,
  JOB_COUNTRIES,
  JOB_SECTORS,
  MARITAL_STATUSES,
  NATIONALITIES,
  type ProfileField,
} from './profileFields';
import { useProfile, type ProfileList } from './useProfile';

/**
 * An undefined build setting is handed over as false, so the fallback is a real boolean. The outer
 * Boolean does the same for the result, which matters because rows are joined with && below: a
 * stray '' or 0 would end up among the children as text outside a Text, while false is simply
 * skipped.
 */
const setting = (key: string, fallback: boolean | undefined) =>
  Boolean(handleServerConfig(key, Boolean(fallback), 'bool'));

/** The signed-in user's dashboard: personal and professional details, picture, password and account. */
export default function Profile() {
  const theme = useTheme();
  // Both cards share this object's shownList and saving. As shownList holds a single name, showing
  // one list hides a list of another name, and saving puts the Save button of any card in edit
  // mode into its loading state.
  const p = useProfile();
  const K = ServerConfigKeys;
  // These three are built during render because their colours come from the current theme; the
  // fixed parts stay in the style sheet at the end.
  const cardStyle = [styles.card, { backgroundColor: theme.colors.section_primary }];
  const heading = [styles.heading, { color: theme.colors.greyTextColor }];
  const bold = [styles.bold, { color: theme.colors.textColor }];

  /** A text row of the field, editable while its card is. */
  const textRow = (title: string, field: ProfileField, edit: boolean, email = false) => (
    <ProfileInfo
      key={`${title}-${field}`}
      testID={`profile-${field}`}
      title={title}
      value={p.fields[field]}
      edit={edit}
      keyboardType={email ? 'email-address' : 'default'}
      onChangeText={(text) => p.setField(field, text)}
    />
  );
  // The list is opened from outside the row: a press calls showList(list), and on the next render
  // shownList equals that name, so visible becomes true. The row stores nothing itself; the picked
  // item goes to onPressItem, which has to take care of it. The field is passed twice because
  // ProfileInfo shows value as plain text and pickerValue in the editor.
  const listRow = (
    title: string,
    field: ProfileField,
    list: ProfileList,
    data: readonly string[],
    onPressItem: (item: string) => void,
    edit: boolean,
  ) => (
    <ProfileInfo
      key={`${title}-${field}`}
      testID={`profile-${field}`}
      title={title}
      type="picker"
      value={p.fields[field]}
      pickerValue={p.fields[field]}
      edit={edit}
      data={data}
      visible={p.shownList === list}
      onPress={() => p.showList(list)}
      onRequestClose={p.closeList}
      onPressItem={onPressItem}
    />
  );
  // One row covers two fields: the number changes through setField, the calling code through
  // onPressItem. The id stands in for the field in the key and testID when the same field appears
  // twice in one array. With both mobile rows switched on, their keys are 'Mobile-phone-personal'
  // and 'Mobile-phone'; without the id both would be 'Mobile-phone', and React needs sibling keys
  // to differ.
  const phoneRow = (
    title: string,
    field: ProfileField,
    codeField: ProfileField,
    list: ProfileList,
    onPressItem: (item: string) => void,
    edit: boolean,
    id: string = field,
  ) => (
    <ProfileInfo
      key={`${title}-${id}`}
      testID={`profile-${id}`}
      title={title}
      type="phone"
      value={p.fields[field]}
      pickerValue={p.fields[codeField]}
      edit={edit}
      data={countryCodeData}
      visible={p.shownList === list}
      onPress={() => p.showList(list)}
      onRequestClose={p.closeList}
      onPressItem={onPressItem}
      onChangeText={(text) => p.setField(field, text)}
    />
  );
  // The key comes from the text, so the same subtitle may stand only once within one array.
  const subtitle = (text: string) => (
    <Text key={`subtitle-${text}`} style={[styles.subtitle, { color: theme.colors.textColor }]}>
      {text}
    </Text>
  );
  // Shown only while its card is in edit mode. It takes the same callback as the card's tick, so
  // the two ways of finishing an edit cannot drift apart.
  const saveButton = (testID: string, onPress: () => void) => (
    <View style={styles.saveRow}>
      <AuthButton
        testID={testID}
        title="Save"
        brRadius={4}
        isLoading={p.saving}
        onPress={onPress}
        buttonContainerStyle={styles.save}
      />
    </View>
  );

  // Read without 'bool' because a label is wanted here, not a switch. The answer need not be a
  // string, so the first row checks it: 'Given name' is used as it is, while true or an empty
  // string gives 'First Name'.
  const firstNameLabel = handleServerConfig(K.key_firstName_profilePage, BuildConfig.firstName_profilePage);
  // One flag is passed to all personal rows, so the card changes between text and editors as a
  // whole.
  const ep = p.editPersonal;
  // Kept in a variable because three entries depend on it: the subtitle, the mobile row and the
  // home row. The home row also needs its own setting, so with the section on and that setting
  // off, the subtitle and the mobile row remain.
  const phoneBlock = setting(K.key_showPhoneSection_profilePage, BuildConfig.showPhoneSection_profilePage);
  // The array order is the order on screen, and a setting that is off leaves false in its place,
  // which React does not draw. The email and address sections are nested arrays, so a subtitle
  // appears and disappears together with its rows. React scopes keys to each nested array, which
  // is why 'Email-email' can occur both as a plain row and inside the section.
  const personalRows = [
    textRow(
      typeof firstNameLabel === 'string' && firstNameLabel ? firstNameLabel : 'First Name',
      'first_name',
      ep,
    ),
    setting(K.key_showLastName_profilePage, BuildConfig.showLastName_profilePage) &&
      textRow('Last Name', 'last_name', ep),
    setting(K.key_showDob_profilePage, BuildConfig.showDob_profilePage) && (
      <ProfileInfo
        key="dob"
        testID="profile-val_dob"
        title="Date of birth"
        type="dob"
        value={p.fields.val_dob}
        date={p.fields.val_dob}
        onDateChange={(date) => p.setField('val_dob', date)}
        edit={ep}
      />
    ),
    setting(K.key_showGender_profilePage, BuildConfig.showGender_profilePage) &&
      listRow('Gender', 'val_gender', 'gender', GENDERS, p.handleOnPressGender, ep),
    setting(K.key_showMartialStatus_profilePage, BuildConfig.showMartialStatus_profilePage) &&
      listRow(
        'Martial Status',
        'val_mariage_status',
        'marital',
        MARITAL_STATUSES,
        p.handleOnPressMartialStatus,
        ep,
      ),
    setting(K.key_showNationality_profilePage, BuildConfig.showNationality_profilePage) &&
      listRow('Nationality', 'val_nationality', 'nationality', NATIONALITIES, p.handleOnPressNationality, ep),
    setting(K.key_showPhone_profilePage, BuildConfig.showPhone_profilePage) &&
      phoneRow('Mobile', 'phone', 'phone_isd', 'code', p.handleOnPressCountyCode, ep, 'phone-personal'),
    setting(K.key_showEmail_profilePage, BuildConfig.showEmail_profilePage) &&
      textRow('Email', 'email', ep, true),
    phoneBlock && subtitle('Phone'),
    phoneBlock && phoneRow('Mobile', 'phone', 'phone_isd', 'code', p.handleOnPressCountyCode, ep),
    phoneBlock &&
      setting(K.key_showHomePhoneSection_profilePage, BuildConfig.showHomePhoneSection_profilePage) &&
      phoneRow('Home', 'val_home_phone', 'val_home_phone_isd', 'homeCode', p.handleOnPressCountyCodeHome, ep),
    setting(K.key_showEmailSection_profilePage, BuildConfig.showEmailSection_profilePage) && [
      subtitle('Email'),
      textRow('Email', 'email', ep, true),
    ],
    setting(K.key_showAddressSection_profilePage, BuildConfig.showAddressSection_profilePage) && [
      subtitle('Address'),
      textRow('Residential', 'val_resident_address', ep),
      textRow('Permanent', 'val_permanent_address', ep),
    ],
  ];

  // Separate from the personal flag, so nothing in this component ties the modes of the two cards
  // together.
  const eq = p.editProfessional;
  // These rows have no settings of their own; a single setting in the JSX shows or hides the whole
  // card. Three rows share the title 'Work', and the field name in the key keeps them apart, as in
  // 'Work-val_work_phone' and 'Work-val_work_email'.
  const professionalRows = [
    textRow('Job', 'val_job_type', eq),
    textRow('Field', 'val_job_field', eq),
    listRow('Country', 'val_job_country', 'country', JOB_COUNTRIES, p.handleOnPressCountry, eq),
    listRow('Sector', 'val_job_sector', 'sector', JOB_SECTORS, p.handleOnPressSector, eq),
    subtitle('Phone'),
    phoneRow('Work', 'val_work_phone', 'val_work_phone_isd', 'workCode', p.handleOnPressCountyCodeWork, eq),
    subtitle('Address'),
    textRow('Work', 'val_work_address', eq),
    subtitle('Email'),
    textRow('Work', 'val_work_email', eq, true),
  ];

  // This affects only the pen of the personal card. The professional card starts its edit in place
  // whatever this setting says.
  const toWeb = setting(
    K.key_redirect_to_webPage_for_edit_profilePage,
    BuildConfig.redirect_to_webPage_for_edit_profilePage,
  );
  const handleProfilePageEdit = toWeb ? p.openWebEditor : p.startPersonalEdit;
  // Holds false when the setting is off, otherwise the subscription itself or its missing value.
  // The JSX tests p.subscription again so that TypeScript knows it is present before planName and
  // dateExpiry are read.
  const showSubscription =
    setting(K.key_enableSubscription, BuildConfig.enableSubscription) && p.subscription;

  // With keyboardShouldPersistTaps set to 'handled', a tap on Save or on a list row works while
  // the keyboard is open; by default the first tap would only close it. Custom entries carry their
  // index in the key because headings may repeat or be missing: two entries without one get '0-'
  // and '1-'. Those rows and the subscription rows receive no edit flag, so they stay plain text.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="profile-screen">
      <HeaderWithBack title="My Dashboard" onPress={p.goBack} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.myProfile}>
          <Image source={AppConstants.icon_profile1} style={styles.smallIcon} />
          <Text style={bold}>My Profile</Text>
        </View>
        <ProfilePicContainer
          userName={p.fields.name}
          userId=""
          uri={p.fields.profileMediaUrl}
          loading={p.pictureBusy}
          onPress={p.handleProfilePic}
        />
        <Text style={heading}>Personal Details</Text>
        <View style={cardStyle}>
          <View style={styles.cardHead}>
            <Text style={bold}>Basic Info</Text>
            <ProfilePageEditButton
              testID="profile-edit-personal"
              edit={ep}
              onPressEdit={handleProfilePageEdit}
              onPressDone={p.handleOnPressDonePersonalDetail}
            />
          </View>
          {personalRows}
          {ep ? saveButton('profile-save-personal', p.handleOnPressDonePersonalDetail) : null}
        </View>
        {setting(
          K.key_enableProfessionalDetailInProfilePage,
          BuildConfig.enableProfessionalDetailInProfilePage,
        ) ? (
          <>
            <Text style={heading}>Professional Info</Text>
            <View style={cardStyle}>
              <View style={styles.cardHead}>
                <Text style={bold}>Job Details</Text>
                <ProfilePageEditButton
                  testID="profile-edit-professional"
                  edit={eq}
                  onPressEdit={p.startProfessionalEdit}
                  onPressDone={p.handleOnPressDoneProfessionalDetail}
                />
              </View>
              {professionalRows}
              {eq ? saveButton('profile-save-professional', p.handleOnPressDoneProfessionalDetail) : null}
            </View>
          </>
        ) : null}
        {p.customParams ? (
          <>
            <Text style={heading}>Profile Details</Text>
            <View style={cardStyle}>
              {p.customParams.map((entry, index) => (
                <ProfileInfo
                  key={`${index}-${entry.heading ?? ''}`}
                  title={entry.heading ?? ''}
                  value={entry.value ?? ''}
                />
              ))}
            </View>
          </>
        ) : null}
        {showSubscription && p.subscription ? (
          <>
            <Text style={heading}>Subscription Details</Text>
            <View style={cardStyle}>
              <ProfileInfo title="Plan Name" value={p.subscription.planName ?? ''} />
              <ProfileInfo
                title="Expires On"
                value={getCurrentTimeFromGMT(p.subscription.dateExpiry, true)}
              />
            </View>
          </>
        ) : null}
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="link"
            testID="profile-change-password"
            onPress={p.handleOnPressChangePassword}
          >
            <Text style={[styles.link, { color: theme.colors.textColor }]}>Change Password</Text>
          </TouchableOpacity>
          {setting(K.key_enableDeleteAccount, BuildConfig.enableDeleteAccount) ? (
            <TouchableOpacity
              accessibilityRole="link"
              testID="profile-delete-account"
              onPress={p.OnDeleteAccount}
            >
              <Text
                style={[styles.link, { color: theme.colors.textColor }]}
              >{`Delete ${BuildConfig.appName} Account`}</Text>
            </TouchableOpacity>
          ) : null}
          {setting(K.key_enableLogoutInProfilePage, BuildConfig.enableLogoutInProfilePage) ? (
            <TouchableOpacity accessibilityRole="link" testID="profile-logout" onPress={p.handleLogout}>
              <Text style={[styles.link, { color: theme.colors.textColor }]}>Logout</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the wp and hp sizes are not worked out again on later
 * renders. The card sets both elevation, which draws the shadow on Android, and the shadow
 * properties used on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  myProfile: { flexDirection: 'row', alignItems: 'center', padding: wp(3) },
  smallIcon: { width: wp(6), height: wp(6), marginRight: wp(2), resizeMode: 'contain' },
  bold: { fontWeight: 'bold', fontSize: 16 },
  heading: { marginTop: hp(2), marginHorizontal: wp(3), marginBottom: hp(1), fontSize: 15 },
  card: {
    marginHorizontal: wp(3),
    padding: wp(3),
    elevation: 2,
    borderRadius: BuildConfig.borderRadius_cardview_profile,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: hp(1),
  },
  subtitle: { fontWeight: 'bold', marginTop: hp(1.5) },
  saveRow: { alignItems: 'flex-end', marginTop: hp(1) },
  save: { width: wp(20) },
  links: { padding: wp(4), gap: hp(2), marginBottom: hp(4) },
  link: { fontSize: 16, fontWeight: 'bold' },
});
