import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ListViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { wp } from '../config/layout';
import FontModal from '../components/FontModal';
import HeaderComp from '../components/HeaderComp';
import HeaderNewsDetail from '../components/HeaderNewsDetail';
import HeaderVend from '../components/HeaderVend';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithIconLogoIcon from '../components/HeaderWithIconLogoIcon';
import { IconSet } from '../components/IconSet';
import RoundButton from '../components/RoundButton';
import { useFontSizeControl } from '../components/useFontSizeControl';
import { WebView, type WebViewNavState } from '../platform/webview';
import { onBookmark } from '../services/api';
import { GATrackScreenViewWeb } from '../services/analytics';
import { customAlert, onShare, openUrlInBrower } from '../services/common';
import { fetchContentDirect } from '../services/httpClient';
import {
  _redirectUrlHandler,
  handleOfflineDataInDetailPage,
  type RedirectNavigation,
} from '../services/menuUtils';
import { navigateByName, RouteNames } from '../services/navigationRef';
import {
  handleHtmlGeneratorForDetailsPage,
  handleOfflineHtml,
  handleOfflineHtmlCommon,
} from '../services/offlineStory';
import type { NewsItem } from '../services/records';
import { parseUserRecord } from '../services/records';
import { handleServerConfig } from '../services/serverConfig';
import { getData } from '../services/storage';
import { getEdition, getSessionId } from '../services/session';
import type { ReaderProps } from '../sections/storyReader';
import { AppContext } from '../state/AppContext';
import type { StoreState } from '../state/store';
import CommentPopup from './CommentPopup';
import RenderItemWebView, { isReaderUrl } from './RenderItemWebView';
import {
  FIRST_WINDOW,
  hasSimilarStories,
  SIMILAR_BLOCK,
  similarNewsQuery,
  similarStoriesOf,
  windowStep,
} from './readerPaging';

export type { ReaderProps };

interface ReaderState {
  sliderNews: NewsItem[];
  sliderNewsOffline: NewsItem[];
  isConnected: boolean;
  isClose: boolean;
  fontmodalVisible: boolean;
  commentmodalVisible: boolean;
  commentPopupData: string;
  pagerScrollEnabled: boolean;
  /** Height of the reader's body, which every page fills. */
  bodyHeight: number | undefined;
}

interface LoadedPage {
  title: string;
  url: string;
}

interface NavigationLike {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
}

function asNavigation(navigation: unknown): NavigationLike | undefined {
  return navigation && typeof navigation === 'object' ? (navigation as NavigationLike) : undefined;
}

const NO_NAVIGATION = new Error('The reader has no navigation');

/**
 * The redirect rule wants to push or replace; a host without a stack gets `navigate`, and a host
 * without navigation a stand-in that refuses, so the rule stops before closing the reader.
 */
function redirectNavigation(navigation: unknown): RedirectNavigation {
  const nav = asNavigation(navigation);
  const go = nav?.push ?? nav?.navigate;
  if (!nav || typeof go !== 'function') {
    return {
      push: () => {
        throw NO_NAVIGATION;
      },
      replace: () => {
        throw NO_NAVIGATION;
      },
    };
  }
  return {
    push: (name, params) => go.call(nav, name, params),
    replace: (name, params) => (nav.replace ?? go).call(nav, name, params),
  };
}

export type StoryHeaderType = 'normal' | 'advance' | 'iconLogoIcon';

/** The story header type: the server's value over the build's. */
export function storyHeaderType(): unknown {
  return handleServerConfig(ServerConfigKeys.key_newsDetailsHeaderType, BuildConfig.newsDetailsHeaderType);
}

// On the web no touch on a page reaches the pager, so paging comes back on once a page stops scrolling.
const WEB_PAGING_UNLOCK_MS = 400;

function TopSpacer() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top }} />;
}

/** The font dialog of the reader: the app's font-size control, shown while the reader says so. */
function ReaderFontModal({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  const font = useFontSizeControl();
  return (
    <FontModal
      visible={visible}
      value={font.fontSize}
      onValueChange={font.onValueChange}
      onPressSave={() => {
        font.onPressSave();
        onToggle();
      }}
      onPressDefault={() => {
        font.onPressDefault();
        onToggle();
      }}
      onRequestClose={onToggle}
    />
  );
}

/**
 * The story reader: the opened story's page, then similar stories to page through sideways,
 * requested ten at a time as the user nears the end of what is shown. Offline it shows the story
 * built from the stored template instead.
 */
export class NewsWebViewPopupView extends React.PureComponent<ReaderProps, ReaderState> {
  static contextType = AppContext;

  state: ReaderState = {
    sliderNews: [],
    sliderNewsOffline: [],
    isConnected: true,
    isClose: false,
    fontmodalVisible: false,
    commentmodalVisible: false,
    commentPopupData: '',
    pagerScrollEnabled: true,
    bodyHeight: undefined,
  };

  /** Every story loaded so far: the opened one, then the similar ones in answer order. */
  newsArrData: NewsItem[] = [];
  /** By page index, the last finished load of that page. */
  currentUrlsArray: LoadedPage[] = [];
  currentIndex = 0;
  /** Start index of the last block of similar stories that answered. */
  startIndex = 0;
  /** A later block is on its way, failed (asked again on the next page seen), or came back empty (the end). */
  private moreLoading = false;
  private moreFailed = false;
  private noMoreStories = false;
  viewabilityConfig = { waitForInteraction: true, itemVisiblePercentThreshold: 50 };
  pager: FlatList<NewsItem> | null = null;
  private mounted = false;
  /** Bumped for every newly opened story, so that answers for an earlier one are dropped. */
  private generation = 0;
  private unsubscribeNetInfo?: () => void;
  private unlockTimer?: ReturnType<typeof setTimeout>;
  private webVisibleIndex = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.getNewsData();
    this.unsubscribeNetInfo = NetInfo.addEventListener(this.handleNetInfo);
    GATrackScreenViewWeb(this.props.newsData);
  }

  componentDidUpdate(previous: ReaderProps): void {
    // A host that opens another story in the reader it already shows gets a fresh reader for it.
    if (previous.newsData !== this.props.newsData) {
      this.generation += 1;
      this.newsArrData = [];
      this.currentUrlsArray = [];
      this.currentIndex = 0;
      this.startIndex = 0;
      this.moreLoading = false;
      this.moreFailed = false;
      this.noMoreStories = false;
      this.getNewsData();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeNetInfo?.();
    if (this.unlockTimer) clearTimeout(this.unlockTimer);
  }

  getNewsData(): void {
    const { newsData } = this.props;
    if (!newsData) return;
    this.setState({ sliderNews: [newsData] });
    if (hasSimilarStories(newsData)) void this.fetchData(true);
  }

  /** One block of similar stories; the first also sets the first pages. */
  async fetchData(first: boolean): Promise<void> {
    const { newsData, pageComponent, pageData } = this.props;
    const generation = this.generation;
    // The index moves on only once a block has answered, so a failed block is asked for again.
    const startIndex = first ? 0 : this.startIndex + SIMILAR_BLOCK;
    const query = similarNewsQuery(
      newsData,
      startIndex,
      { sessionId: getSessionId(), edition: getEdition() },
      pageComponent,
      pageData,
    );
    if (!first) this.moreLoading = true;
    const answer = await fetchContentDirect(AppConstants.api_name_similarnews, { ...query });
    if (!this.mounted || generation !== this.generation) return;
    const stories = similarStoriesOf(answer, newsData);
    if (!first) {
      this.moreLoading = false;
      this.moreFailed = !stories;
    }
    if (!stories) return;
    this.startIndex = startIndex;
    if (first) {
      this.newsArrData = [newsData, ...stories];
      this.setState({ sliderNews: this.newsArrData.slice(0, FIRST_WINDOW) });
    } else if (stories.length === 0) {
      this.noMoreStories = true;
    } else {
      this.newsArrData = [...this.newsArrData, ...stories];
    }
  }

  handleNetInfo = (netState: NetInfoState): void => {
    if (!this.mounted) return;
    const isConnected = netState.isConnected !== false;
    if (isConnected !== this.state.isConnected) {
      // The other pager starts at its first page.
      this.currentIndex = 0;
      this.webVisibleIndex = 0;
    }
    this.setState({ isConnected });
    if (!isConnected && this.props.visible) {
      const { newsData, fullLoadedData, pageComponent } = this.props;
      void handleOfflineDataInDetailPage(newsData, fullLoadedData ?? [], pageComponent).then((list) => {
        if (this.mounted) this.setState({ sliderNewsOffline: list });
      });
    }
  };

  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ListViewToken[] }): void => {
    const visible = viewableItems.filter((token) => typeof token.index === 'number');
    if (visible.length === 0) return;
    const first = visible.reduce((a, b) => ((a.index as number) <= (b.index as number) ? a : b));
    const i = first.index as number;
    GATrackScreenViewWeb(first.item as NewsItem);
    this.currentIndex = i;
    if (!this.state.isConnected) return;
    const step = windowStep(i, this.state.sliderNews.length, this.newsArrData.length);
    if (step.pageCount !== undefined)
      this.setState({ sliderNews: this.newsArrData.slice(0, step.pageCount) });
    if ((step.requestMore || this.moreFailed) && !this.moreLoading && !this.noMoreStories) {
      void this.fetchData(false);
    }
  };

  /** A page finished loading: remember what it shows, and follow the site's sign-in redirect. */
  currentUrlHandler = (event: WebViewNavState, index: number): void => {
    this.currentUrlsArray[index] = { title: event.title, url: event.url };
    try {
      _redirectUrlHandler(event, redirectNavigation(this.props.navigation), () => {
        // The host unmounts the reader, so its next story starts a fresh one.
        this.props.onCloseModal?.();
        if (this.mounted) this.setState({ isClose: true });
      });
    } catch {
      // No navigation to sign in with: the page stays as loaded.
    }
  };

  onDragBegins = (): void => {
    if (this.state.pagerScrollEnabled) this.setState({ pagerScrollEnabled: false });
    if (Platform.OS === 'web') {
      if (this.unlockTimer) clearTimeout(this.unlockTimer);
      this.unlockTimer = setTimeout(this.onDragEnds, WEB_PAGING_UNLOCK_MS);
    }
  };

  onDragEnds = (): void => {
    if (this.mounted && !this.state.pagerScrollEnabled) this.setState({ pagerScrollEnabled: true });
  };

  /**
   * The web's pager reports no visible pages of its own, so there the visible page is the one the
   * scroll offset has reached; it is handled like a visibility change of the phone's pager.
   */
  onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = event.nativeEvent.layoutMeasurement?.width || Dimensions.get('window').width;
    const index = Math.round((event.nativeEvent.contentOffset?.x ?? 0) / width);
    if (index === this.webVisibleIndex) return;
    this.webVisibleIndex = index;
    const pages = this.state.isConnected ? this.state.sliderNews : this.state.sliderNewsOffline;
    const item = pages[index];
    if (item)
      this.onViewableItemsChanged({ viewableItems: [{ index, item, key: String(index), isViewable: true }] });
  };

  visibleLoadedPage(): LoadedPage | undefined {
    return this.currentUrlsArray[this.currentIndex];
  }

  handleShare = (): void => {
    try {
      if (this.state.isConnected) {
        const entry = this.visibleLoadedPage();
        if (!entry) return;
        if (BuildConfig.sendHeadingAlsoInShare) {
          if (!entry.title) {
            const story = this.state.sliderNews.find(
              (page) => typeof page.app_lite_url === 'string' && entry.url.includes(page.app_lite_url),
            );
            entry.title = story?.heading ?? '';
          }
          void onShare(entry, entry.url, entry.title);
        } else if (entry.url) {
          void onShare(entry, entry.url);
        }
        return;
      }
      const story = BuildConfig.enable_slider_of_details_page_in_offline_mode
        ? (this.state.sliderNewsOffline[this.currentIndex] ?? this.props.newsData)
        : this.props.newsData;
      void onShare(story, story.app_lite_url, story.heading);
    } catch {
      // Nothing to share.
    }
  };

  handleOnPressBookmark = async (): Promise<void> => {
    try {
      const user = parseUserRecord(await getData(AppConstants.store_key_userDetails));
      if (user) {
        const entry = this.visibleLoadedPage();
        // Until the page has loaded there is no address to save.
        if (!entry?.url) return;
        await onBookmark({ newsId: '', url: entry.url.split('?')[0], sessionId: user.sessionId });
        return;
      }
      customAlert(null, this.goToSignIn);
    } catch {
      // The request reports nothing on failure.
    }
  };

  goToSignIn = (): void => {
    this.props.onCloseModal?.();
    if (this.props.enableOnPressBookMarkFromParent) {
      navigateByName(RouteNames.Login);
      return;
    }
    try {
      asNavigation(this.props.navigation)?.navigate?.(RouteNames.Login);
    } catch {
      // A host whose navigators do not know the route stays where it is.
    }
  };

  handleOnPressFont = (): void => {
    this.setState((state) => ({ fontmodalVisible: !state.fontmodalVisible }));
  };

  /** The comment action: the visible story's comments in the pop-up. */
  handleOnPressComment = (): void => {
    const entry = this.visibleLoadedPage();
    if (!entry?.url || !isReaderUrl(entry.url)) return;
    this.setState({ commentmodalVisible: true, commentPopupData: `${entry.url.split('#')[0]}#comments` });
  };

  closeComments = (): void => {
    this.setState({ commentmodalVisible: false });
  };

  handleHeaderRender(): React.ReactNode {
    const back = () => this.props.onHeaderBackPress?.();
    if (this.props.hideHeader) return <HeaderWithBack onPress={back} />;
    if (BuildConfig.enable_common_header) {
      return (
        <HeaderComp
          enableBackButton
          onPressLeftIcon={back}
          right_icon_1={IconSet.share_ios}
          rightIconAccessibilityLabel="Share"
          onPressRightIcon={this.handleShare}
        />
      );
    }
    switch (storyHeaderType()) {
      case 'normal':
        return <HeaderVend isMenu={false} isSearch={false} onPress={back} />;
      case 'advance':
        return (
          <HeaderNewsDetail
            onPressBack={back}
            onPressShare={this.handleShare}
            onPressBookmark={() => void this.handleOnPressBookmark()}
          />
        );
      case 'iconLogoIcon':
        return (
          <HeaderWithIconLogoIcon
            detailPage
            enableBackButton
            onPressBackIcon={back}
            onPressBookmark={() => void this.handleOnPressBookmark()}
            onPressShare={this.handleShare}
            disableSearchButton={false}
            onPressRightIcon={() => navigateByName('SearchPage')}
          />
        );
      default:
        return <View testID="reader-header-empty" style={styles.emptyHeader} />;
    }
  }

  renderItem = ({ item, index }: ListRenderItemInfo<NewsItem>): React.ReactElement => (
    <View style={{ height: this.state.bodyHeight }}>
      <RenderItemWebView
        item={item}
        index={index}
        isNetConnected={this.state.isConnected}
        callback={this.currentUrlHandler}
        hideHtml={this.props.hideHtmlLoad}
        onScroll={this.onDragBegins}
        handleModal={this.props.onHeaderBackPress}
        gotoComment={index === 0 ? this.props.gotoComment : false}
        rawHtml={this.props.rawHtml}
      />
    </View>
  );

  renderItemOffline = ({ item, index }: ListRenderItemInfo<NewsItem>): React.ReactElement => {
    const html = BuildConfig.enable_common_detail_page_in_offline_mode
      ? handleOfflineHtmlCommon(item, this.state.isConnected)
      : handleOfflineHtml(item);
    return (
      <View
        style={{ width: Dimensions.get('window').width, height: this.state.bodyHeight }}
        testID={`reader-offline-page-${index}`}
      >
        <WebView
          testID={`reader-offline-page-${index}-web`}
          source={{ html, baseUrl: '' }}
          onScroll={this.onDragBegins}
          isInAppUrl={isReaderUrl}
          onExternalUrl={openUrlInBrower}
        />
      </View>
    );
  };

  renderPager(data: NewsItem[], renderItem: (info: ListRenderItemInfo<NewsItem>) => React.ReactElement) {
    const width = Dimensions.get('window').width;
    const isAmp = this.props.isAmp === true;
    return (
      <FlatList
        ref={(ref) => {
          this.pager = ref;
        }}
        testID="reader-pager"
        data={data}
        extraData={[this.state.bodyHeight, this.props.rawHtml, this.state.isConnected]}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        pagingEnabled
        directionalLockEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        initialNumToRender={2}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onViewableItemsChanged={this.onViewableItemsChanged}
        viewabilityConfig={this.viewabilityConfig}
        scrollEnabled={!isAmp && this.state.pagerScrollEnabled}
        onTouchEnd={isAmp ? undefined : this.onDragEnds}
        onScroll={Platform.OS === 'web' ? this.onPagerScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
      />
    );
  }

  renderBody(): React.ReactNode {
    const { newsData, rawHtml } = this.props;
    if (!newsData) {
      return <Text style={styles.noStory}>No story to show</Text>;
    }
    if (this.state.isConnected) return this.renderPager(this.state.sliderNews, this.renderItem);
    if (BuildConfig.enable_slider_of_details_page_in_offline_mode) {
      return this.renderPager(this.state.sliderNewsOffline, this.renderItemOffline);
    }
    return (
      <WebView
        testID="reader-offline-page"
        source={{ html: handleHtmlGeneratorForDetailsPage(rawHtml, newsData, false), baseUrl: '' }}
        isInAppUrl={isReaderUrl}
        onExternalUrl={openUrlInBrower}
      />
    );
  }

  render(): React.ReactNode {
    if (this.state.isClose) return null;
    const theme = (this.context as React.ContextType<typeof AppContext>).theme;
    const roundButton = handleServerConfig(
      ServerConfigKeys.key_enableRoundButtonInBottomOfDetailsPage,
      BuildConfig.enableRoundButtonInBottomOfDetailsPage,
      AppConstants.type_boolean,
    );
    const buttonType = handleServerConfig(
      ServerConfigKeys.key_buttonTypeOnWebView,
      BuildConfig.buttonTypeOnWebView,
    );
    return (
      <>
        <Modal
          visible={this.props.visible}
          transparent
          animationType="slide"
          onRequestClose={() => this.props.onRequestClose?.()}
        >
          <View style={[styles.container, { backgroundColor: theme.colors.primary }]} testID="news-reader">
            <TopSpacer />
            <View style={styles.header}>{this.handleHeaderRender()}</View>
            <View
              style={styles.body}
              onLayout={(event) => this.setState({ bodyHeight: event.nativeEvent.layout.height })}
            >
              {this.renderBody()}
            </View>
            {roundButton === true ? (
              <RoundButton
                type={typeof buttonType === 'string' ? buttonType : undefined}
                onPress={buttonType === 'share' ? this.handleShare : this.handleOnPressComment}
              />
            ) : null}
          </View>
        </Modal>
        {this.state.commentmodalVisible ? (
          <CommentPopup
            visible
            data={this.state.commentPopupData}
            onRequestClose={this.closeComments}
            onPressClose={this.closeComments}
          />
        ) : null}
        <ReaderFontModal visible={this.state.fontmodalVisible} onToggle={this.handleOnPressFont} />
      </>
    );
  }
}

const selectTemplate = (state: StoreState) => state.webContentReducer.appLiteElementData;

/** The reader with the stored story template of the store. */
export default function NewsWebViewPopup(props: ReaderProps) {
  const stored = useSelector(selectTemplate);
  return <NewsWebViewPopupView {...props} rawHtml={props.rawHtml ?? stored} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { width: '100%' },
  body: { flex: 1, width: '100%', overflow: 'hidden' },
  pager: { flex: 1 },
  emptyHeader: { height: wp(2) },
  noStory: { padding: wp(5), fontSize: wp(4) },
});
