// The browser keeps the in-app implementation of service.ts bound.
export * from './service';
