import { createRouteStack } from './RouteStack';
import { screenFor } from './screens';

/** Root for a user without a session when the build starts on its landing page. */
const DrawerStackNavWithLandingPage = createRouteStack('DrawerStackNavWithLandingPage', screenFor, {
  root: true,
});

export default DrawerStackNavWithLandingPage;
