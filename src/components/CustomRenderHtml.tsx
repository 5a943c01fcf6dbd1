import React, { useMemo } from 'react';
import { StyleProp, StyleSheet, TextStyle, useWindowDimensions, View, ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  MixedStyleDeclaration,
  RenderersProps,
} from 'react-native-render-html';
import { BuildConfig } from '../config/BuildConfig';
import { absoluteUrlHandler, handlePhoneTabletValue, phoneOsHandler, wp } from '../config/layout';
import { openUrlInBrower } from '../services/common';
import { useTheme } from '../state/AppContext';

export interface CustomRenderHtmlProps {
  html?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyleBold?: StyleProp<TextStyle>;
  pStyle?: StyleProp<TextStyle>;
  /** Style of list items and lists; without it they keep the renderer's own. */
  listStyle?: StyleProp<TextStyle>;
}

// Markup from the server is drawn as text only: these elements would carry code or foreign pages.
export const IGNORED_TAGS = ['script', 'style', 'noscript', 'iframe', 'frame', 'object', 'embed', 'template'];

// The only kinds of link that leave the app; anything else (javascript:, data:, file:...) is inert.
const OPENABLE_LINK = /^(https?:|mailto:|tel:)/i;

/** The address a pressed link opens, site paths made absolute; null for a link that must not open. */
export function linkTarget(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  // Browsers drop tabs and line breaks inside a scheme ("java\nscript:"), so judge the text without them.
  const cleaned = Array.from(href)
    .filter((c) => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('');
  if (!cleaned) return null;
  const target = absoluteUrlHandler(cleaned);
  return OPENABLE_LINK.test(target) ? target : null;
}

/** Text without any closing tag is plain text: wrap it so it takes the paragraph styles. */
export function htmlSource(html: string | null | undefined): string {
  const text = html ?? '';
  return text.includes('</') ? text : `<div>${text}</div>`;
}

const baseStyle: MixedStyleDeclaration = {
  fontFamily: phoneOsHandler(BuildConfig.allBigDescFontFamily_android, BuildConfig.allBigDescFontFamily_ios),
  fontSize: wp(handlePhoneTabletValue(5, 2.8)),
  lineHeight: wp(handlePhoneTabletValue(7.8, 4)),
};

const systemFonts = [
  ...defaultSystemFonts,
  BuildConfig.allBigDescFontFamily_android,
  BuildConfig.allBigDescFontFamily_ios,
];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const target = linkTarget(href);
      if (target) void openUrlInBrower(target);
    },
  },
};

function flat(style: StyleProp<TextStyle>): MixedStyleDeclaration {
  return (StyleSheet.flatten(style) ?? {}) as MixedStyleDeclaration;
}

/** An HTML fragment from the server (descriptions, notices, section HTML) as native text in the build's fonts. */
function CustomRenderHtml({
  html,
  styleContainer,
  textStyle,
  textStyleBold,
  pStyle,
  listStyle,
}: CustomRenderHtmlProps) {
  const { width } = useWindowDimensions();
  const { htmlTextColor: textColour, htmlLinkColor: linkColour } = useTheme().colors;
  const tagsStyles = useMemo(() => {
    const base = { ...baseStyle, color: textColour };
    return {
      p: { ...base, ...flat(textStyle), ...flat(pStyle) },
      div: { ...base, ...flat(textStyle) },
      a: { color: linkColour },
      b: { ...base, ...flat(textStyleBold) },
      ...(listStyle ? { li: { ...base, ...flat(listStyle) }, ul: flat(listStyle) } : {}),
    };
  }, [textColour, linkColour, textStyle, textStyleBold, pStyle, listStyle]);
  // Site-relative links and pictures resolve against the publisher's origin.
  const source = useMemo(() => ({ html: htmlSource(html), baseUrl: BuildConfig.domain_url }), [html]);
  return (
    <View style={[styles.container, styleContainer]}>
      <RenderHTML
        contentWidth={width}
        source={source}
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
      />
    </View>
  );
}

export default React.memo(CustomRenderHtml);

const styles = StyleSheet.create({
  container: { marginBottom: wp(2) },
});
