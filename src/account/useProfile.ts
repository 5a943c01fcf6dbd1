/*
 * Drives the profile dashboard: it fills the fields from the stored user record, lets two cards be
 * edited, and sends each card, a new picture or an account deletion to the server. An accepted
 * save or picture comes back as a whole user record, which is written to the store and the app's
 * context before the screen takes its values from it. Edits live in one fields object shared by
 * both cards, and a ref mirrors it so that the async handlers can read the present texts. The
 * texts and list choices stay local until a card is saved.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { getImagePicker } from '../platform/imagePicker';
import { logError } from '../platform/logger';
import { showToast } from '../platform/toast';
import { showAlert } from '../platform/alert';
import { onDeleteUserAccount, onUpdateUser, onUpdateUserProfilePic } from '../services/api';
import { parseUserRecord, type CustomParam, type Subscription, type UserRecord } from '../services/records';
import type { AppParamList } from '../services/routeParams';
import { getSessionId } from '../services/session';
import { accountDeletion, logout } from '../services/sessionChanges';
import { getData, storeData } from '../services/storage';
import { useAppSetters } from '../state/AppContext';
import { isAcceptedUserRecord, refusalText } from './passwordFlow';
import {
  customParamsOf,
  isSavedUserRecord,
  personalDetailsParams,
  PERSONAL_ANSWER_FIELDS,
  professionalDetailsParams,
  PROFESSIONAL_ANSWER_FIELDS,
  profileFieldsOf,
  subscriptionOf,
  takeFromAnswer,
  type ProfileField,
  type ProfileFields,
} from './profileFields';

/**
 * Shown both when the server does not confirm the deletion and when the attempt throws.
 */
export const DELETE_FAILED = 'Could not delete your account, try again';

/** The lists of the dashboard, each shown on its own. */
export type ProfileList =
  'gender' | 'marital' | 'nationality' | 'country' | 'sector' | 'code' | 'homeCode' | 'workCode';

/** The profile dashboard's state and handlers. */
export function useProfile() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { setGlobalUserDetails } = useAppSetters();
  // Until the store has been read, the texts are empty and the three calling codes are "+91".
  const [fields, setFields] = useState<ProfileFields>(() => profileFieldsOf(undefined));
  const [customParams, setCustomParams] = useState<CustomParam[] | undefined>();
  const [subscription, setSubscription] = useState<Subscription | undefined>();
  const [editPersonal, setEditPersonal] = useState(false);
  const [editProfessional, setEditProfessional] = useState(false);
  const [saving, setSaving] = useState(false);
  // Kept apart from saving, so a picture upload and a card save can overlap without ending each
  // other's busy state.
  const [pictureBusy, setPictureBusy] = useState(false);
  // One value for all the lists, so opening one closes whichever was open; null means none is.
  const [shownList, setShownList] = useState<ProfileList | null>(null);
  const mounted = useRef(true);
  // Refreshed on every render, so saveCard and handleProfilePic can read the current fields
  // without depending on them and being rebuilt at each keystroke.
  const latest = useRef(fields);
  latest.current = fields;

  const whileMounted = (update: () => void) => {
    if (mounted.current) update();
  };

  // Reads the stored record, not the server. Without a usable record the helpers get undefined,
  // which gives blank texts, "+91" codes, no further details and no plan.
  const getProfileDetails = useCallback(async () => {
    const record = parseUserRecord(await getData(AppConstants.store_key_userDetails));
    whileMounted(() => {
      setFields(profileFieldsOf(record));
      setCustomParams(customParamsOf(record));
      setSubscription(subscriptionOf(record));
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getProfileDetails();
    return () => {
      mounted.current = false;
    };
  }, [getProfileDetails]);

  const setField = useCallback((name: ProfileField, value: string) => {
    // Builds on the current state rather than on a captured copy, so several changes made before
    // the next render all survive.
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  /** A saved answer replaces the stored user at once, so every other screen reads the new record. */
  const keepAnswer = useCallback(
    async (answer: UserRecord) => {
      // The store comes first: if writing fails, the rejection skips the context update and
      // reaches the caller's catch, so the context does not run ahead of what is stored.
      await storeData(AppConstants.store_key_userDetails, JSON.stringify(answer));
      setGlobalUserDetails(answer as Parameters<typeof setGlobalUserDetails>[0]);
    },
    [setGlobalUserDetails],
  );

  // Saves one card: it closes the editor, sends that card's parameters, stores the accepted record
  // and then refreshes the card's fields. Both cards share this path and differ in their
  // parameters, success text and answer fields.
  const saveCard = useCallback(
    (card: 'personal' | 'professional') => {
      const personal = card === 'personal';
      // Picks the card's setter and closes its editor before the request is sent. A refused save
      // does not reset the fields, so the edited texts are still there when editing starts again.
      (personal ? setEditPersonal : setEditProfessional)(false);
      setSaving(true);
      void (async () => {
        // Read before the first await, so the request holds the fields as they stood at the press;
        // later typing does not change it.
        const params = (personal ? personalDetailsParams : professionalDetailsParams)(
          latest.current,
          getSessionId(),
        );
        const answer = await onUpdateUser(params);
        whileMounted(() => setSaving(false));
        // An undefined answer ends the save without a toast and leaves the store untouched.
        if (answer === undefined) return;
        if (!isSavedUserRecord(answer)) {
          showToast({ type: 'error', text1: refusalText(answer, 'Could not save your details, try again') });
          return;
        }
        // Awaited before the success toast, so a record that could not be stored is logged by the
        // catch below and not announced as saved.
        await keepAnswer(answer);
        showToast({
          type: 'success',
          text1: personal
            ? 'Personal Details Updated Successfully'
            : 'Professional Details Updated Successfully',
        });
        // Replaces just the listed fields and keeps the others as edited. After a personal save,
        // val_dob becomes the answer's text, or "" if the answer lacks it, while phone_isd is not
        // in the list and keeps the code chosen on the screen.
        whileMounted(() =>
          setFields((current) =>
            takeFromAnswer(current, answer, personal ? PERSONAL_ANSWER_FIELDS : PROFESSIONAL_ANSWER_FIELDS),
          ),
        );
      })().catch((failure: unknown) => {
        logError(`profile.save.${card}`, failure);
        whileMounted(() => setSaving(false));
      });
    },
    [keepAnswer],
  );

  // Shows the picked photo at once and uploads it afterwards, so the old address has to be
  // remembered for a refusal.
  const handleProfilePic = useCallback(() => {
    void (async () => {
      const picked = await getImagePicker().pickPhoto();
      if (!picked) return;
      // Must be read before setField below replaces it; it is the value both a rollback and an
      // answer without a picture address return to.
      const before = latest.current.profileMediaUrl;
      whileMounted(() => {
        setPictureBusy(true);
        setField('profileMediaUrl', picked.path);
      });
      // Stays undefined when the upload throws. The inner catch logs that and lets the code run
      // on, so a failed upload takes the same rollback as a refused one.
      let answer: UserRecord | undefined;
      try {
        answer = await onUpdateUserProfilePic([{ path: picked.path, mime: picked.mime }]);
      } catch (failure) {
        logError('profile.picture', failure);
      }
      if (!isSavedUserRecord(answer)) {
        // The picture the server still has stays shown.
        whileMounted(() => {
          setField('profileMediaUrl', before);
          setPictureBusy(false);
        });
        return;
      }
      await keepAnswer(answer);
      whileMounted(() => {
        // Swaps the local file path for the server's address. If the answer has no such text, the
        // previous picture is shown rather than a path on the device.
        setField(
          'profileMediaUrl',
          typeof answer.profileMediaUrl === 'string' ? answer.profileMediaUrl : before,
        );
        setPictureBusy(false);
      });
      showToast({ type: 'success', text1: 'Profile Pic Updated Successfully' });
    })().catch((failure: unknown) => {
      // Takes failures outside the upload, such as the picker's or the store's; the upload's own
      // are caught above.
      logError('profile.picture', failure);
      whileMounted(() => setPictureBusy(false));
    });
  }, [keepAnswer, setField]);

  // Performs the deletion without asking; OnDeleteAccount is the variant that asks first. The user
  // id comes from the stored record, so with no record nothing is sent.
  const handleOnPressDeleteAccount = useCallback(() => {
    void (async () => {
      const record = parseUserRecord(await getData(AppConstants.store_key_userDetails));
      if (!record) return;
      const answer = await onDeleteUserAccount({
        userId: record.userId as string | number | undefined,
        sessionId: getSessionId() ?? undefined,
      });
      // Only a deletion the server confirmed signs out; otherwise the account and session stay.
      if (!isAcceptedUserRecord(answer)) {
        showToast({ type: 'error', text1: DELETE_FAILED });
        return;
      }
      await accountDeletion();
    })().catch((failure: unknown) => {
      logError('profile.delete', failure);
      showToast({ type: 'error', text1: DELETE_FAILED });
    });
  }, []);

  const OnDeleteAccount = useCallback(() => {
    // The deletion hangs on the destructive button alone, and cancelable is off so that the
    // question is answered through one of the two buttons.
    showAlert(
      'Delete Account!!!',
      'Are you sure, you want to delete your account?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: handleOnPressDeleteAccount },
      ],
      { cancelable: false },
    );
  }, [handleOnPressDeleteAccount]);

  const handleLogout = useCallback(() => {
    // A failed logout is logged without a message on the screen.
    logout().catch((failure: unknown) => logError('profile.logout', failure));
  }, []);

  /** A list's choice closes that list and becomes its field's text. */
  const choose = (list: ProfileList, field: ProfileField) => (item: string) => {
    // Closes the list only if it is still the one shown. A late choice from 'gender' while 'code'
    // is open sets the gender and leaves 'code' open.
    setShownList((current) => (current === list ? null : current));
    setField(field, item);
  };

  return {
    fields,
    setField,
    customParams,
    subscription,
    editPersonal,
    editProfessional,
    saving,
    pictureBusy,
    shownList,
    showList: (list: ProfileList) => setShownList(list),
    closeList: () => setShownList(null),
    startPersonalEdit: () => setEditPersonal(true),
    startProfessionalEdit: () => setEditProfessional(true),
    handleOnPressDonePersonalDetail: () => saveCard('personal'),
    handleOnPressDoneProfessionalDetail: () => saveCard('professional'),
    handleProfilePic,
    OnDeleteAccount,
    handleOnPressDeleteAccount,
    handleLogout,
    // Opened without parameters here, whereas the one-time password sign-in passes a session id to
    // the same screen.
    handleOnPressChangePassword: () => navigation.navigate('ChangePassword', undefined),
    openWebEditor: () => navigation.navigate('EditProfileInWeb', undefined),
    goBack: () => {
      // With no screen behind this one, the press has no effect.
      if (navigation.canGoBack()) navigation.goBack();
    },
    handleOnPressGender: choose('gender', 'val_gender'),
    handleOnPressMartialStatus: choose('marital', 'val_mariage_status'),
    handleOnPressNationality: choose('nationality', 'val_nationality'),
    handleOnPressCountry: choose('country', 'val_job_country'),
    handleOnPressSector: choose('sector', 'val_job_sector'),
    handleOnPressCountyCode: choose('code', 'phone_isd'),
    handleOnPressCountyCodeHome: choose('homeCode', 'val_home_phone_isd'),
    handleOnPressCountyCodeWork: choose('workCode', 'val_work_phone_isd'),
  };
}
