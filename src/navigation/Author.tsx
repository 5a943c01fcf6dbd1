import React from 'react';
import RouteStack from './RouteStack';
import { stackRoutes } from './stackRoutes';

/** The stack of an author-list tab of the server-driven bar. */
export default function Author() {
  return <RouteStack routes={stackRoutes('Author')} />;
}
