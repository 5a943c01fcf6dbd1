// The browser signs in through the stand-in provider page of service.ts and draws its own button.
export * from './service';
export { default as AppleSignInButton } from './InAppAppleButton';
