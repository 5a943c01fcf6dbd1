import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { BuildConfig } from '../config/BuildConfig';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';
import { CommonStyles } from '../components/CommonStyles';
import { htmlSource, IGNORED_TAGS } from '../components/CustomRenderHtml';
import type { NewsItem } from '../services/records';
import { useTheme } from '../state/AppContext';

export interface HtmlTextProps {
  item: Pick<NewsItem, 'story'>;
}

/** Each text block of the short story text stops after this many lines. */
export const HTML_TEXT_LINES = 10;

const textProps = { numberOfLines: HTML_TEXT_LINES };
const ignoreLinkTaps = { a: { onPress: () => undefined } };
const systemFonts = [Fonts.bodyFontFamily];

/**
 * The parsing engine and drawing settings of the story texts inside it. Building them is dear (a
 * style table for every tag), and a story text drawn on its own builds them again for each card:
 * a stack or carousel of cards builds them once, when it is first drawn, before any story is in.
 */
export function HtmlTextEngine({ style, children }: HtmlTextEngineProps) {
  const { textColor } = useTheme().colors;
  const tagsStyles = useMemo(() => {
    const extra = (StyleSheet.flatten(style) ?? {}) as MixedStyleDeclaration;
    const size = CommonStyles.headingFontSize as MixedStyleDeclaration;
    const text: MixedStyleDeclaration = {
      ...size,
      fontFamily: Fonts.bodyFontFamily,
      letterSpacing: 0.3,
      marginVertical: wp(1),
      color: textColor,
    };
    return {
      p: { ...text, ...extra },
      a: { ...text, ...extra },
      li: { ...text, ...extra },
      ul: { ...size, color: textColor, ...extra },
      div: { ...size, fontFamily: Fonts.bodyFontFamily, color: textColor, flex: 1, ...extra },
    };
  }, [style, textColor]);
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} ignoredDomTags={IGNORED_TAGS} systemFonts={systemFonts}>
      <RenderHTMLConfigProvider
        defaultTextProps={textProps}
        enableExperimentalMarginCollapsing
        renderersProps={ignoreLinkTaps}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface HtmlTextEngineProps {
  /** Merged last into every tag's style. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * The first lines of a story's text as native text, drawn by the `HtmlTextEngine` around it;
 * nothing for a story without text.
 */
function HtmlText({ item }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const story = typeof item?.story === 'string' ? item.story : '';
  const source = useMemo(() => ({ html: htmlSource(story), baseUrl: BuildConfig.domain_url }), [story]);
  if (story === '') return null;
  return <RenderHTMLSource contentWidth={width} source={source} />;
}

// Parsing and laying out the HTML is the dearest part of a card: done again only for new props.
export default React.memo(HtmlText);
