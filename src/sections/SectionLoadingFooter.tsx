import React from 'react';
import { Color } from '../config/Color';
import { useReadableColour } from '../components/readableColour';
import Spinner from '../components/Spinner';

/**
 * The list footer of a section widget: a large spinner in the brand colour while a page loads, which
 * gives way in the dark theme when the brand colour cannot be seen there.
 */
export default function SectionLoadingFooter({ loading }: { loading: boolean }) {
  const colour = useReadableColour(Color.themeColor);
  if (!loading) return null;
  return <Spinner testID="section-loading" size="large" color={colour} />;
}
