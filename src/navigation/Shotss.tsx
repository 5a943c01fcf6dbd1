import React from 'react';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** A stack of the tab-root page screen; no navigator of this build mounts it. */
export default function Shotss() {
  return <RouteStack routes={stackRoutes('Shotss')} />;
}
