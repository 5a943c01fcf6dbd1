/*
 * Renders a parent entry whose title and expand button are two separate touch targets side by
 * side. The title calls the parent's handler, while the button only flips the local expanded
 * state, so opening an entry's page never changes whether its children are shown. The children are
 * supplied ready-made and sit indented between the row and the separator.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { wp } from '../config/layout';
import CustomButtonWithImgText from '../components/CustomButtonWithImgText';
import { drawerStyles } from './drawerStyles';

export interface DrawerMenuProps {
  title: string;
  /**
   * Image address; a missing or empty one leaves the image out, and the title then starts at the
   * row's left padding.
   */
  icon?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** An entry of the classic drawer with children: its title opens it, the button beside it shows them. */
export default function DrawerMenu({
  title,
  icon,
  titleTextStyle,
  onPress,
  iconStyle,
  children,
  testID,
}: DrawerMenuProps) {
  // Each row keeps its own state, so expanding one does not collapse another. It starts closed on
  // every mount.
  const [expanded, setExpanded] = useState(false);
  // Collapsing removes the children from the tree rather than hiding them, so their local state is
  // lost.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.title} onPress={onPress}>
          {icon ? <Image source={{ uri: icon }} style={drawerStyles.rowIcon} resizeMode="contain" /> : null}
          <Text style={titleTextStyle}>{title}</Text>
        </TouchableOpacity>
        <CustomButtonWithImgText
          source={expanded ? AppConstants.icon_expand_less : AppConstants.icon_expand_more}
          iconStyle={[styles.expand, iconStyle]}
          onPress={() => setExpanded((open) => !open)}
          accessibilityLabel={expanded ? `Hide ${title}` : `Show ${title}`}
          testID={testID ? `${testID}-expand` : undefined}
        />
      </View>
      {expanded ? <View style={styles.children}>{children}</View> : null}
      <View style={drawerStyles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: wp(4) },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: wp(3), paddingLeft: wp(4) },
  children: { paddingLeft: wp(6) },
  expand: { width: wp(6), height: wp(6) },
});
