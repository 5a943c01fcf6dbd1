import React, { createContext, useContext } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { noteOpener, useOpener } from './focusReturn';

/** A control drawn inside a card besides its main press: the category link, the story actions. */
export interface CardAction {
  /** What a screen reader says for it, and the name of the card's accessibility action. */
  name: string;
  onPress: () => void;
}

export interface StoryCardPressProps {
  /** The card's visible texts in reading order, as one name. */
  name: string;
  onPress?: () => void;
  /** The card's other controls, offered as accessibility actions of the card on phones. */
  actions?: readonly (CardAction | null | undefined | false)[];
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /**
   * A chosen item of a list (a followed category). Phones say so; in the browser the control
   * beside it shows the state, since a button cannot carry "selected" there.
   */
  selected?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

const InCard = createContext(false);

// What takes a click for itself inside a card, the card's own button included.
const CONTROLS = 'a, button, input, [role="button"], [role="link"], [role="tab"]';

const web = Platform.OS === 'web';

/**
 * Props for a control that sits inside a card's press. On phones the card is one element for
 * screen readers and the control is one of its actions, not a stop of its own; in the browser
 * the card's button is an empty layer over the card, and the control stays a named control of
 * its own, outside that button.
 */
export function useInCardControl(): {
  accessible?: boolean;
  importantForAccessibility?: 'no';
  style?: ViewStyle;
} {
  const inCard = useContext(InCard);
  if (!inCard) return {};
  if (web) return { style: styles.aboveCardPress };
  return { accessible: false, importantForAccessibility: 'no' };
}

/** Controls of a card drawn beside its press rather than inside it: treated as the ones inside. */
export function CardControls({ children }: { children: React.ReactNode }) {
  return <InCard.Provider value>{children}</InCard.Provider>;
}

/** Joins a card's visible texts into its name, leaving out the empty ones; "Story" when nothing is left. */
export function cardName(parts: readonly unknown[]): string {
  const texts = parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '');
  return texts.join(', ') || 'Story';
}

/**
 * The one press of a story card. Every card of the kit opens its story through it, so a card is
 * one stop for a screen reader or the Tab key, named by what it shows, with its other controls
 * reachable the way each platform expects.
 */
export default function StoryCardPress({
  name,
  onPress,
  actions = [],
  style,
  activeOpacity = 0.6,
  selected,
  testID,
  children,
}: StoryCardPressProps) {
  const offered = actions.filter((action): action is CardAction => Boolean(action));
  // The reader or dialog this opens gives the screen reader's focus back to this card when it closes.
  const opener = useOpener<React.ComponentRef<typeof TouchableOpacity>>(onPress);

  if (web) {
    // The card's button is an empty layer over the whole card: the keyboard and screen readers
    // reach it, and the controls inside stay buttons of their own rather than controls nested in
    // a button. Clicks go through it to the card, which opens the story unless a control took it.
    const onClick = (event: { target: unknown; currentTarget: unknown }) => {
      const frame = event.currentTarget as HTMLElement;
      const control = (event.target as HTMLElement | null)?.closest?.(CONTROLS);
      if (control && control !== frame && frame.contains(control)) return;
      onPress?.();
    };
    return (
      <InCard.Provider value>
        <View {...({ onClick } as object)} testID={testID} style={[style, styles.frame]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            style={styles.fill}
            onPress={() => onPress?.()}
          />
          {children}
        </View>
      </InCard.Provider>
    );
  }

  const press = opener.onPress;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const wanted = event.nativeEvent.actionName;
    if (wanted === 'activate') {
      press();
      return;
    }
    noteOpener(opener.ref.current);
    offered.find((action) => action.name === wanted)?.onPress();
  };
  return (
    <InCard.Provider value>
      <TouchableOpacity
        ref={opener.ref}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={selected === undefined ? undefined : { selected }}
        accessibilityActions={[
          { name: 'activate' },
          ...offered.map((action) => ({ name: action.name, label: action.name })),
        ]}
        onAccessibilityAction={onAccessibilityAction}
        activeOpacity={activeOpacity}
        style={style}
        onPress={press}
      >
        {children}
      </TouchableOpacity>
    </InCard.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
    cursor: 'pointer',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Never the target of a click, so the texts under it are what a pointer meets.
    pointerEvents: 'none',
  },
  aboveCardPress: {
    position: 'relative',
    zIndex: 1,
  },
});
