import React from 'react';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** The stack of the "Setting" tab. */
export default function MySettingStackNav() {
  return <RouteStack routes={stackRoutes('MySettingStackNav')} />;
}
