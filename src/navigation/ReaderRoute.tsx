import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import NewsWebViewPopup, { type ReaderProps } from '../reader/NewsWebViewPopup';

export interface ReaderRouteProps {
  route: RouteProp<ParamListBase>;
  navigation: { goBack: () => void; canGoBack: () => boolean };
}

/** The story reader as a route: the route's parameters are the reader's, and closing it goes back. */
export default function ReaderRoute({ route, navigation }: ReaderRouteProps) {
  const params = (route.params ?? {}) as Partial<ReaderProps>;
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  if (!params.newsData) return null;
  return (
    <NewsWebViewPopup
      {...params}
      newsData={params.newsData}
      visible
      navigation={navigation}
      onRequestClose={close}
      onHeaderBackPress={close}
      onCloseModal={close}
      onPressCancel={close}
    />
  );
}
