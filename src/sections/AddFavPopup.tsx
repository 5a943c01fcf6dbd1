/*
 * Shows a bottom sheet with one chip for each child of a parent category, plus a DONE button. The
 * parent component owns the state: it decides visibility, supplies the children and passes back
 * sending and message while a change is on its way or was refused. Which chips start as selected
 * comes from isFollowed, not from a prop. The sheet does not close itself; it only calls
 * onPressDone or onPressClose.
 */
import React from 'react';
import { Image, Modal, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { hp, wp } from '../config/layout';
import Chip from '../components/Chip';
import { CommonStyles } from '../components/CommonStyles';
import CustomButton from '../components/CustomButton';
import type { CategoryItem } from '../services/records';
import { useTheme } from '../state/AppContext';
import { isFollowed } from './favouriteCategories';
import { useFocusReturn } from '../components/focusReturn';

export interface AddFavPopupProps {
  visible: boolean;
  /** The parent whose children are picked. */
  title?: CategoryItem | null;
  /** Its children. */
  data?: CategoryItem[];
  /**
   * Called without the picks. The chips get no callback from this sheet either, so the parent has
   * to learn the selection elsewhere.
   */
  onPressDone?: () => void;
  /**
   * Serves the close icon and the modal's own close request, such as Android's back button.
   * Without it neither does anything.
   */
  onPressClose?: () => void;
  /** The change is on its way to the server. */
  sending?: boolean;
  /** The server's answer to a change it did not take. */
  message?: string;
}

/**
 * Widens the press area by wp(2) on each side of the close icon, which is only wp(4) square.
 */
const hitSlop = { top: wp(2), bottom: wp(2), left: wp(2), right: wp(2) };

/** The sheet in which the reader picks the sub-categories of one parent to follow. */
export default function AddFavPopup({
  visible,
  title,
  data = [],
  onPressDone,
  onPressClose,
  sending = false,
  message,
}: AddFavPopupProps) {
  const theme = useTheme();
  // Picks the close icon only; the sheet and its texts, except the message, take their colours
  // from the theme.
  const dark = theme.mode === 'dark';
  // Called on every render, hidden sheet included, so the hook is told of both the opening and the
  // closing.
  useFocusReturn(Boolean(visible));
  // The chip keys join id and position, so a repeated or missing catId still gives a unique key: a
  // child without an id at position 3 becomes '-3'. The message sits inside the scroll view, while
  // DONE stays below it and remains in view however many chips there are. With no children the
  // sheet still opens, without chips.
  return (
    <Modal
      aria-label="Favourite topics"
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={onPressClose}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { backgroundColor: theme.colors.section_primary }]}
          testID="add-fav-popup"
        >
          <ScrollView>
            <View style={styles.top}>
              <Text
                style={[CommonStyles.titleText, styles.personalize, { color: theme.colors.greyTextColor }]}
              >
                Personalize
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="add-fav-close"
                hitSlop={hitSlop}
                onPress={onPressClose}
              >
                <Image
                  source={dark ? AppConstants.icon_close2 : AppConstants.icon_close1}
                  style={styles.close}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
            <Text style={[CommonStyles.titleText, styles.parent, { color: theme.colors.textColor }]}>
              {title?.name ?? ''}
            </Text>
            <Text style={[CommonStyles.titleText, styles.note, { color: theme.colors.greyTextColor }]}>
              We will show you more story from the topic you will pick
            </Text>
            <View style={styles.chips}>
              {data.map((child, position) => (
                <View key={`${String(child.catId ?? '')}-${position}`} style={styles.chip}>
                  <Chip
                    title={child.name}
                    catId={child.catId}
                    alreadySelected={isFollowed(child)}
                    testID="add-fav-chip"
                  />
                </View>
              ))}
            </View>
            {message ? (
              <Text style={styles.message} testID="add-fav-message" accessibilityRole="alert">
                {message}
              </Text>
            ) : null}
          </ScrollView>
          <CustomButton title="DONE" testID="add-fav-done" isLoading={sending} onPress={onPressDone} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge. Three chips of 33.3% take 99.9% of a row and
 * fit, so seven children fill rows of 3, 3 and 1; at 33.4% the third would wrap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: hp(50),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: wp(4),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  personalize: { fontWeight: '600', fontSize: Platform.OS === 'ios' ? wp(5) : wp(4.5) },
  close: { width: wp(4), height: wp(4) },
  parent: { fontWeight: 'bold', fontSize: Platform.OS === 'ios' ? wp(6) : wp(5.5) },
  note: { fontWeight: '600', fontStyle: 'italic', fontSize: wp(3.5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: wp(6) },
  chip: { width: '33.3%' },
  message: { color: '#C62828', fontSize: wp(3.8), marginTop: wp(3) },
});
