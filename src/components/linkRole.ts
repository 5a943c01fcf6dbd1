import { Platform } from 'react-native';

/**
 * The role of a control that goes somewhere inside the app. react-native-web leaves a link's
 * Enter key to the browser, which does nothing for a link without an address, so in the browser
 * such a control is a button that Enter and Space work on; phones say "link".
 */
export const IN_APP_LINK_ROLE = Platform.OS === 'web' ? 'button' : 'link';
