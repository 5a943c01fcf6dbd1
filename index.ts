// The gesture system must be loaded before anything that draws (on phones; browsers need none).
import './src/app/GestureRoot';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { batchLayoutReports } from './src/platform/layoutReports';
import { keepListCellsPure } from './src/platform/listCells';
import { keepWheelSetupToInvertedLists } from './src/platform/listWheel';
import { preventAutoHideSplash } from './src/platform/splash';
import { withOverTheAirUpdates } from './src/platform/updates';

// The root hides the native splash itself, once it has started.
preventAutoHideSplash();
// Before the first view asks for its layout.
batchLayoutReports();
// Before the first list is drawn.
keepWheelSetupToInvertedLists();
keepListCellsPure();

// A bundle exported with EXPO_PUBLIC_KIT_GALLERY=1 shows the UI kit gallery instead of the app. The
// variable is inlined at bundle time, so in any other bundle this branch is dead and the gallery is left out.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  registerRootComponent(require('./src/app/KitGallery').default);
} else {
  registerRootComponent(withOverTheAirUpdates(App));
}
