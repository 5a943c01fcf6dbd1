// Loaded by the entry file before anything draws: on phones the gesture system sets itself up on
// import, and every gesture detector must sit under its root view.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
