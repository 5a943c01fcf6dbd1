/*
 * Draws the story reader in a sliding modal and wires its parts together. Its hooks supply the
 * online pages, the connection state and the offline pages, and useReaderActions takes these with
 * two page refs and returns the share, bookmark, comment and font handlers. ReaderBody draws the
 * pages and reports paging back through callbacks that update those refs. The default export fills
 * in the stored template from the Redux store before handing over to the view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import RoundButton from '../components/RoundButton';
import { GATrackScreenViewWeb } from '../services/analytics';
import type { NewsItem } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import type { ReaderProps } from '../sections/storyReader';
import { useTheme } from '../state/AppContext';
import type { StoreState } from '../state/store';
import CommentPopup from './CommentPopup';
import ReaderBody from './ReaderBody';
import ReaderFontModal from './ReaderFontModal';
import ReaderHeader from './ReaderHeader';
import ReaderTopSpacer from './ReaderTopSpacer';
import { useReaderActions } from './useReaderActions';
import { useReaderConnection } from './useReaderConnection';
import { useSimilarStories } from './useSimilarStories';
import AppColumn from '../components/AppColumn';
import { storyCardName } from '../components/storyCardProps';

export type { ReaderProps };
export { storyHeaderType, type StoryHeaderType } from './ReaderHeader';

/** The round button at the foot of the reader, when the server or the build turns it on: share or comments. */
export function roundButton(): { shown: boolean; type: unknown } {
  const shown = handleServerConfig(
    ServerConfigKeys.key_enableRoundButtonInBottomOfDetailsPage,
    BuildConfig.enableRoundButtonInBottomOfDetailsPage,
    AppConstants.type_boolean,
  );
  const type = handleServerConfig(ServerConfigKeys.key_buttonTypeOnWebView, BuildConfig.buttonTypeOnWebView);
  // Strict comparison: the text 'true' or the number 1 gives shown false. The type stays unknown,
  // so the view passes it to the button only when it is a string, and a press opens the comments
  // for every value except 'share'.
  return { shown: shown === true, type };
}

/**
 * The story reader: the opened story's page, then similar stories to page through sideways.
 * Offline it shows the story built from the stored template instead, or with the offline pager,
 * the opener's list topped up from the page's stored sections.
 */
export function NewsWebViewPopupView(props: ReaderProps) {
  const { newsData, onHeaderBackPress } = props;
  const theme = useTheme();
  // Nothing here sets this back to false, so after a redirect the reader stays empty until it is
  // mounted anew.
  const [closed, setClosed] = useState(false);
  // The page the user sees in each pager; each pager keeps its own across a change of connection.
  const visibleIndex = useRef(0);
  // Refs, not state: turning a page does not redraw the reader through them, and the actions hook,
  // which gets the ref objects themselves, can read the latest index when a button is pressed.
  const offlineIndex = useRef(0);
  const similar = useSimilarStories(newsData, props.pageComponent, props.pageData);
  const { isConnected, offlinePages } = useReaderConnection(props);
  // The props are spread first, so the values worked out here win over props of the same name.
  const actions = useReaderActions({
    ...props,
    isConnected,
    pages: similar.pages,
    offlinePages,
    visibleIndex,
    offlineIndex,
    onRedirected: () => setClosed(true),
  });

  // Depends on the object's identity: the same story passed as a new object is tracked again.
  useEffect(() => {
    GATrackScreenViewWeb(newsData);
  }, [newsData]);

  // Taken out of the result so that the callback below depends on this function alone, not on the
  // whole object.
  const { onPageSeen: similarPageSeen } = similar;
  const onPageSeen = useCallback(
    (index: number, item: NewsItem) => {
      GATrackScreenViewWeb(item);
      visibleIndex.current = index;
      // ReaderBody keeps the online pager mounted but hidden while offline. A page it reports then
      // still updates the ref, but is not passed on to the similar stories.
      if (isConnected) similarPageSeen(index);
    },
    [isConnected, similarPageSeen],
  );
  // Uses only a ref and an import, so it needs no dependencies and keeps one identity for the
  // reader's whole life.
  const onOfflinePageSeen = useCallback((index: number, item: NewsItem) => {
    GATrackScreenViewWeb(item);
    offlineIndex.current = index;
  }, []);

  // Must stay below every hook: returning earlier would change the number of hooks between
  // renders, which React rejects. It also removes the comment popup and the font dialog.
  if (closed) return null;
  const round = roundButton();
  return (
    <>
      <Modal
        aria-label={storyCardName(newsData?.heading)}
        visible={props.visible}
        transparent
        animationType="slide"
        onRequestClose={() => props.onRequestClose?.()}
      >
        <AppColumn>
          <View style={[styles.container, { backgroundColor: theme.colors.primary }]} testID="news-reader">
            <ReaderTopSpacer />
            <View style={styles.header}>
              <ReaderHeader
                hideHeader={props.hideHeader}
                onBack={() => onHeaderBackPress?.()}
                onShare={actions.share}
                onBookmark={actions.bookmark}
              />
            </View>
            <ReaderBody
              {...props}
              isConnected={isConnected}
              pages={similar.pages}
              offlinePages={offlinePages}
              onPageLoaded={actions.onPageLoaded}
              onPageSeen={onPageSeen}
              onOfflinePageSeen={onOfflinePageSeen}
            />
            {round.shown ? (
              <RoundButton
                type={typeof round.type === 'string' ? round.type : undefined}
                onPress={round.type === 'share' ? actions.share : actions.openComments}
              />
            ) : null}
          </View>
        </AppColumn>
      </Modal>
      {actions.commentsUrl !== null ? (
        <CommentPopup
          visible
          data={actions.commentsUrl}
          onRequestClose={actions.closeComments}
          onPressClose={actions.closeComments}
        />
      ) : null}
      <ReaderFontModal visible={actions.fontVisible} onToggle={actions.toggleFont} />
    </>
  );
}

const selectTemplate = (state: StoreState) => state.webContentReducer.appLiteElementData;

/** The reader with the stored story template of the store. */
export default function NewsWebViewPopup(props: ReaderProps) {
  const stored = useSelector(selectTemplate);
  // rawHtml follows the spread so that it overrides the prop. The stored template is used only
  // when the caller's is null or undefined.
  return <NewsWebViewPopupView {...props} rawHtml={props.rawHtml ?? stored} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { width: '100%' },
});
