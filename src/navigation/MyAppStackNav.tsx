import { createRouteStack } from './RouteStack';
import { screenFor } from './screens';

/**
 * Root of this build: the bottom bar first, then the screens that open over it and hide it
 * (the Shots cards, the story carousel, the story detail pages and live TV).
 */
const MyAppStackNav = createRouteStack('MyAppStackNav', screenFor, { root: true });

export default MyAppStackNav;
