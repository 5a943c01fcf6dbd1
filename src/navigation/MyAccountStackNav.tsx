import React from 'react';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** The stack of the account tab. */
export default function MyAccountStackNav() {
  return <RouteStack routes={stackRoutes('MyAccountStackNav')} />;
}
