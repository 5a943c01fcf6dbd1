/*
 * Picks one header for the reader by a fixed order of precedence: the hideHeader prop, then the
 * build's common header, then the configured story header type. The back, share and bookmark
 * handlers come from the reader, and each header is given just those it has a use for.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { wp } from '../config/layout';
import HeaderComp from '../components/HeaderComp';
import HeaderNewsDetail from '../components/HeaderNewsDetail';
import HeaderVend from '../components/HeaderVend';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithIconLogoIcon from '../components/HeaderWithIconLogoIcon';
import { IconSet } from '../components/IconSet';
import { navigateByName } from '../services/navigationRef';
import { handleServerConfig } from '../services/serverConfig';

/**
 * The configured value is not checked against this union, since storyHeaderType returns unknown. A
 * new type needs a case in the switch below as well.
 */
export type StoryHeaderType = 'normal' | 'advance' | 'iconLogoIcon';

/** The story header type: the server's value over the build's. */
export function storyHeaderType(): unknown {
  return handleServerConfig(ServerConfigKeys.key_newsDetailsHeaderType, BuildConfig.newsDetailsHeaderType);
}

export interface ReaderHeaderProps {
  /** The plain back header replaces the story header. */
  hideHeader?: boolean;
  onBack: () => void;
  /**
   * Not reached from the plain back header or the 'normal' one, which take only onBack.
   */
  onShare: () => void;
  onBookmark: () => void;
}

/** The reader's header: the build's common header, or the story header type the server names. */
export default function ReaderHeader({ hideHeader, onBack, onShare, onBookmark }: ReaderHeaderProps) {
  if (hideHeader) return <HeaderWithBack onPress={onBack} />;
  // While this build flag is on, the configured header type is never read.
  if (BuildConfig.enable_common_header) {
    return (
      <HeaderComp
        enableBackButton
        onPressLeftIcon={onBack}
        right_icon_1={IconSet.share_ios}
        rightIconAccessibilityLabel="Share"
        onPressRightIcon={onShare}
      />
    );
  }
  // Cases match exactly: 'advance' gives the news detail header, while 'Advance' falls to the
  // default and leaves just a blank strip, wp(2) high.
  switch (storyHeaderType()) {
    case 'normal':
      return <HeaderVend isMenu={false} isSearch={false} onPress={onBack} />;
    case 'advance':
      return <HeaderNewsDetail onPressBack={onBack} onPressShare={onShare} onPressBookmark={onBookmark} />;
    case 'iconLogoIcon':
      return (
        <HeaderWithIconLogoIcon
          detailPage
          enableBackButton
          onPressBackIcon={onBack}
          onPressBookmark={onBookmark}
          onPressShare={onShare}
          disableSearchButton={false}
          onPressRightIcon={() => navigateByName('SearchPage')}
        />
      );
    default:
      return <View testID="reader-header-empty" style={styles.emptyHeader} />;
  }
}

const styles = StyleSheet.create({
  emptyHeader: { height: wp(2) },
});
