import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Color } from '../config/Color';

/** The list footer of a section widget: a large spinner in the brand colour while a page loads. */
export default function SectionLoadingFooter({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return <ActivityIndicator testID="section-loading" size="large" color={Color.themeColor} />;
}
