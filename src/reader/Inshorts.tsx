import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { AppConstants } from '../config/AppConstants';
import Loader from '../components/Loader';
import { logError } from '../platform/logger';
import { showToast } from '../platform/toast';
import { parseServerConfig } from '../services/configEntries';
import { isRecord } from '../services/records';
import { getData } from '../services/storage';
import { useFirstFocus } from '../sections/useScreenFocus';
import { useLatestAppValues } from '../state/AppContext';
import { HtmlTextEngine } from './HtmlText';
import InShortsCard, { shotsCardStyles, shotsStoryTextStyle } from './InShortsCard';
import ShotsCardSlot from './ShotsCardSlot';
import { releaseOutcome, shotsSource, SLIDE_MS, type ShotsSource } from './shotsPaging';
import { useShotsStories } from './useShotsStories';

export interface InshortsProps {
  /** With `params.item` (a category) when opened by route; the Shots tab mounts it without one. */
  route?: RouteProp<ParamListBase>;
}

export const NO_MORE_NEWS = 'No more news';

/**
 * The stack's category, decided once: from the configuration the app already holds, so the first
 * page is asked for at once; only without one from the stored copy.
 */
function useShotsSource(routeItem: unknown): ShotsSource | undefined {
  const app = useLatestAppValues();
  const held = useRef(app.current.globalFetchConfig);
  const [source, setSource] = useState<ShotsSource | undefined>(() =>
    held.current ? shotsSource(held.current, routeItem) : undefined,
  );
  const item = useRef(routeItem);
  useEffect(() => {
    if (held.current) return undefined;
    let current = true;
    getData(AppConstants.store_key_fetchConfig).then(
      (text) => {
        if (current) setSource(shotsSource(parseServerConfig(text), item.current));
      },
      (error: unknown) => logError('shots.config', error),
    );
    return () => {
      current = false;
    };
  }, []);
  return source;
}

/** Before the first card is on screen no neighbour is drawn. */
const NO_NEIGHBOURS = -2;

/**
 * The stories of one category as a stack of full-screen cards: a quick push up brings the next,
 * a quick pull down the previous one, ten stories at a time.
 */
export default function Inshorts({ route }: InshortsProps) {
  const { width, height } = useWindowDimensions();
  const routeItem = isRecord(route?.params) ? route.params.item : undefined;
  const source = useShotsSource(routeItem);
  // A stack drawn ahead in a tab out of sight is ready to take its stories, and asks for them only
  // once it is first opened, so that they are as fresh as that moment.
  const opened = useFirstFocus();
  const { stories, onCardShown } = useShotsStories(opened ? source : undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useSharedValue(0);
  const position = useSharedValue(0);
  const previous = useSharedValue(-height);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ currentIndex, last: stories.length - 1, height, onCardShown });
  latest.current = { currentIndex, last: stories.length - 1, height, onCardShown };

  useEffect(() => {
    onCardShown(currentIndex);
  }, [currentIndex, stories.length, onCardShown]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const release = useCallback(
    (dy: number, vy: number) => {
      const now = latest.current;
      if (now.last < 0) {
        // Pulled before the first page came: there is no card to move.
        position.value = withSpring(0);
        return;
      }
      const outcome = releaseOutcome(dy, vy, now.currentIndex, now.last);
      if (outcome === 'previous') {
        previous.value = withTiming(0, { duration: SLIDE_MS });
        timer.current = setTimeout(() => {
          current.value = now.currentIndex - 1;
          previous.value = -now.height;
          setCurrentIndex(now.currentIndex - 1);
        }, SLIDE_MS);
      } else if (outcome === 'next') {
        position.value = withTiming(-now.height, { duration: SLIDE_MS });
        timer.current = setTimeout(() => {
          current.value = now.currentIndex + 1;
          position.value = 0;
          setCurrentIndex(now.currentIndex + 1);
        }, SLIDE_MS);
      } else {
        position.value = withSpring(0);
        previous.value = withSpring(-now.height);
        if (now.currentIndex >= now.last) {
          showToast({ type: 'info', text1: NO_MORE_NEWS });
          // A page that failed is asked for again when the user tries to go on.
          now.onCardShown(now.currentIndex);
        }
      }
    },
    [current, position, previous],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-10, 10])
        .onUpdate((event) => {
          if (event.translationY > 0 && latest.current.currentIndex > 0) {
            previous.value = -latest.current.height + event.translationY;
          } else {
            position.value = event.translationY;
          }
        })
        // The gesture's speed is in points per second; the flick rule counts per millisecond.
        .onEnd((event) => release(event.translationY, event.velocityY / 1000)),
    [position, previous, release],
  );

  // The cards around the current one follow in a render of their own, which gives way to the
  // screen: the first card shows without waiting for its neighbours, and a flick's new neighbour is
  // drawn in slices between frames rather than in one long task.
  const settledIndex = useDeferredValue(stories.length > 0 ? currentIndex : NO_NEIGHBOURS, NO_NEIGHBOURS);
  // Only the previous card (parked above), the current one and the one beneath it can be seen.
  const near = (index: number, around: number) => index >= around - 1 && index <= around + 1;
  const shown = stories
    .map((item, index) => ({ item, index }))
    .filter(
      ({ index }) => index === currentIndex || (near(index, currentIndex) && near(index, settledIndex)),
    );
  // The gesture, and the place of the first card, are set up while the first page is on its way
  // (attaching the gesture measures the page; an animated view is dear to mount), so that the
  // answer has only its card left to draw.
  const waiting = stories.length === 0;
  const storyText = useMemo(() => shotsStoryTextStyle(width), [width]);
  // Ready before the first stories are in (see the cards' styles).
  shotsCardStyles(width, height);
  return (
    <HtmlTextEngine style={storyText}>
      <GestureDetector gesture={pan}>
        <View style={waiting ? styles.waiting : styles.stack} testID="shots-stack">
          {waiting ? (
            <ShotsCardSlot
              key={0}
              index={0}
              current={current}
              position={position}
              previous={previous}
              zIndex={0}
              style={styles.waitingSlot}
            >
              {opened ? <Loader /> : null}
            </ShotsCardSlot>
          ) : (
            shown.map(({ item, index }) => (
              <ShotsCardSlot
                key={index}
                index={index}
                current={current}
                position={position}
                previous={previous}
                zIndex={stories.length - index}
                testID={index === currentIndex ? 'shots-current-card' : undefined}
              >
                <InShortsCard item={item} testID={`shots-card-${index}`} />
              </ShotsCardSlot>
            ))
          )}
        </View>
      </GestureDetector>
    </HtmlTextEngine>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: '#FFF', overflow: 'hidden' },
  waiting: { flex: 1 },
  // Over the whole stack, in the screen's own colours, for the spinner to sit in its middle.
  waitingSlot: { right: 0, bottom: 0, backgroundColor: 'transparent' },
});
