// The browser signs in through the stand-in provider page of service.ts.
export * from './service';
