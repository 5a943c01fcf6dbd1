import React from 'react';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** The stack of the video tab. */
export default function MyVideoStackNav() {
  return <RouteStack routes={stackRoutes('MyVideoStackNav')} />;
}
