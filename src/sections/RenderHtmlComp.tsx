import React, { useMemo } from 'react';
import CustomRenderHtml from '../components/CustomRenderHtml';
import { cardText } from '../components/cardText';
import { useReadableColour } from '../components/readableColour';

const STORY_COLOUR = '#333';

export interface RenderHtmlCompProps {
  /** The story's HTML. */
  html?: unknown;
}

/**
 * A collapsible card's story text: the kit's HTML renderer at the window's width, whose paragraph
 * fonts and size are the ones these cards use; its dark grey gives way to the theme's text
 * colour where it would not read.
 */
function RenderHtmlComp({ html }: RenderHtmlCompProps) {
  const color = useReadableColour(STORY_COLOUR);
  const textStyle = useMemo(() => ({ color }), [color]);
  return <CustomRenderHtml html={cardText(html)} textStyle={textStyle} />;
}

export default React.memo(RenderHtmlComp);
