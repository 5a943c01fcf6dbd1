// Type checking and platforms without a file of their own see the in-app implementation; Metro
// takes index.native.tsx on Android and iOS and index.web.tsx in the browser. All three end in
// .tsx: Metro tries one extension at a time, so an index.ts would win over index.native.tsx.
export * from './service';
export { default as AppleSignInButton } from './InAppAppleButton';
