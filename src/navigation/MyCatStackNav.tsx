import React from 'react';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** The stack of the "Stories" tab. */
export default function MyCatStackNav() {
  return <RouteStack routes={stackRoutes('MyCatStackNav')} />;
}
