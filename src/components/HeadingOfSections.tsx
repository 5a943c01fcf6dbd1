import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { handlePhoneTabletValue, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import type { PageComponent } from '../services/sectionRecords';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import { CommonStyles } from './CommonStyles';
import { IN_APP_LINK_ROLE } from './linkRole';

export interface HeadingOfSectionsProps {
  /** The section record; only its `heading` is read. */
  pageComponent?: PageComponent | null;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
}

/** Whether section headings link to the section's full page: the server switch, else the build's. */
export function viewAllEnabled(): boolean {
  return handleServerConfig(ServerConfigKeys.key_enable_view_all, BuildConfig.enable_view_all, 'bool');
}

/** A section's heading above its news; with view-all on it is a "MORE" link to the full page. */
export default function HeadingOfSections({ pageComponent, onPress, titleStyle }: HeadingOfSectionsProps) {
  const theme = useTheme();
  const heading = pageComponent?.heading;
  if (typeof heading !== 'string' || heading === '') return null;

  const viewAll = viewAllEnabled();
  const showMore = BuildConfig.show_more_text_in_heading_section && viewAll;
  const moreText = BuildConfig.head_of_section ?? 'MORE';
  const rowStyle = [
    CommonStyles.centerInRowDir,
    styles.row,
    BuildConfig.enable_heading_border_line_style ? CommonStyles.borderlineStyleHeadingSection : null,
  ];
  const content = (
    <>
      {/* A section heading sits one level under the screen's own title. */}
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[
          CommonStyles.categoryHeading,
          styles.bold,
          BuildConfig.heading_section_text_style,
          { color: theme.colors.textColor },
          titleStyle,
        ]}
      >
        {heading}
      </Text>
      {showMore ? (
        <Text
          testID="HeadingOfSections.more"
          style={[CommonStyles.headingText, styles.more, { color: theme.colors.moreLinkColor }]}
        >
          {moreText}
        </Text>
      ) : null}
    </>
  );
  // Without view-all the heading is only a heading: it takes no presses and is no stop of its own.
  return (
    <TouchableOpacity
      testID="HeadingOfSections"
      accessible={viewAll}
      focusable={viewAll}
      // With view-all, a link to the section's full page.
      accessibilityRole={viewAll ? IN_APP_LINK_ROLE : undefined}
      // Named by the texts it shows (the heading, and "more" when drawn).
      activeOpacity={0.6}
      hitSlop={AppConstants.hitSlop}
      disabled={!viewAll}
      style={rowStyle}
      onPress={() => onPress?.()}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
  },
  bold: {
    fontWeight: 'bold',
    flexShrink: 1,
  },
  more: {
    fontSize: wp(handlePhoneTabletValue(4.5, 2.8)),
  },
});
