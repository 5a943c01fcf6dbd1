/*
 * Lists the parent categories found in the stored configuration and drives one popup that edits
 * the sub-categories of whichever row was pressed. Each focus re-reads the configuration; pressing
 * a row prepares the sheet ids and then fills the sheet state, which is what makes the popup
 * visible. Done saves for the sheet's parent, while removal passes through a confirmation and
 * never touches the sheet. Opening, saving and removing all ask for a session id first and turn to
 * the sign-in prompt when there is none.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { customAlert } from '../services/common';
import { RouteNames } from '../services/navigationRef';
import type { CategoryItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { getData } from '../services/storage';
import { useTheme } from '../state/AppContext';
import AddFavourite from './AddFavourite';
import AddFavPopup from './AddFavPopup';
import {
  closeSheetCatIds,
  favouriteChildren,
  favouriteParents,
  favouriteSessionId,
  isFollowed,
  openSheetCatIds,
  REMOVE_FAVOURITE_MESSAGE,
  REMOVE_FAVOURITE_TITLE,
  removeFavourite,
  saveFavourites,
} from './favouriteCategories';
import { navigateFrom } from './sectionNavigation';
import { useOnScreenFocus } from './useScreenFocus';

export interface AddYourFavSectionProps {
  navigation?: AppNavigation;
}

interface Sheet {
  parent: CategoryItem;
  children: CategoryItem[];
  /** Each opening draws fresh chips from the server's flags. */
  opening: number;
}

/** The parent categories a reader may follow, each opening a sheet of its sub-categories. */
function AddYourFavSection({ navigation }: AddYourFavSectionProps) {
  const theme = useTheme();
  const [parents, setParents] = useState<CategoryItem[]>([]);
  // Null means closed. Parent and children sit in one object, so the popup cannot pair one
  // parent's title with another's children.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // Becomes the popup's key through the sheet: closed is 0, the first opening 1, the next 2. Every
  // opening therefore mounts a new popup with no state left from the last one.
  const openings = useRef(0);
  const live = useRef(true);

  // The flag is raised in the effect itself, because strict mode in development runs the cleanup
  // and then the effect again on the same ref.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The list is read again each time the screen comes to the front.
  useOnScreenFocus(() => {
    // The read may end after the section is gone, so its result is dropped unless the section is
    // still mounted.
    void getData(AppConstants.store_key_fetchConfig).then((text) => {
      if (live.current) setParents(favouriteParents(text));
    });
  });

  const signIn = useCallback(() => {
    customAlert(null, () => navigateFrom(navigation, RouteNames.Login));
  }, [navigation]);

  const handleOnPressAddFavourite = useCallback(
    async (parent: CategoryItem) => {
      const sessionId = await favouriteSessionId();
      if (!sessionId) {
        signIn();
        return;
      }
      // Awaited, so that the popup mounts only once this preparation has finished.
      await openSheetCatIds(parent);
      openings.current += 1;
      if (!live.current) return;
      setMessage(undefined);
      setSheet({ parent, children: favouriteChildren(parent), opening: openings.current });
    },
    [signIn],
  );

  const handleClose = useCallback(() => {
    setSheet(null);
    setMessage(undefined);
    void closeSheetCatIds();
  }, []);

  const handleOnPressDone = useCallback(async () => {
    // Without a sheet there is no parent to save for.
    if (!sheet || sending) return;
    const sessionId = await favouriteSessionId();
    if (!sessionId) {
      // The sheet is taken down before the prompt, which also clears its message and runs the
      // closing step for its ids.
      handleClose();
      signIn();
      return;
    }
    setSending(true);
    // The chosen sub-categories are not passed, since this component holds no selection of its
    // own.
    const outcome = await saveFavourites(sheet.parent, sessionId);
    if (!live.current) return;
    setSending(false);
    // A change the server took restarts the app; one it refused leaves the sheet as it was.
    if (!outcome.accepted) setMessage(outcome.message);
  }, [sheet, sending, handleClose, signIn]);

  const onRemoveCat = useCallback(
    async (parent: CategoryItem) => {
      const sessionId = await favouriteSessionId();
      if (!sessionId) {
        signIn();
        return;
      }
      const outcome = await removeFavourite(parent, sessionId);
      // There is no sheet to carry a refusal here, so it is shown as a toast.
      if (!outcome.accepted) showToast({ type: 'error', text1: outcome.message });
    },
    [signIn],
  );

  const handleOnPressRemoveCat = useCallback(
    (parent: CategoryItem) => {
      showAlert(
        REMOVE_FAVOURITE_TITLE,
        REMOVE_FAVOURITE_MESSAGE,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Remove', onPress: () => void onRemoveCat(parent) },
        ],
        { cancelable: false },
      );
    },
    [onRemoveCat],
  );

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also covers the time before the first read has answered.
  if (parents.length === 0) return null;
  return (
    <View style={[styles.section, { backgroundColor: theme.colors.primary }]} testID="add-your-fav-section">
      {parents.map((parent, position) => (
        <AddFavourite
          key={`${String(parent.catId ?? '')}-${position}`}
          title={parent.name}
          isSelected={isFollowed(parent)}
          onPress={() => void handleOnPressAddFavourite(parent)}
          onPressRemove={() => handleOnPressRemoveCat(parent)}
        />
      ))}
      <AddFavPopup
        key={sheet?.opening ?? 0}
        visible={sheet !== null}
        title={sheet?.parent}
        data={sheet?.children}
        sending={sending}
        message={message}
        onPressDone={() => void handleOnPressDone()}
        onPressClose={handleClose}
      />
    </View>
  );
}

export default React.memo(AddYourFavSection);

const styles = StyleSheet.create({
  section: { paddingRight: wp(1) },
});
