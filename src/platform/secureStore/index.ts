// Metro picks index.native.ts or index.web.ts by platform; this file only gives the type checker
// and the layer check one module to resolve. Both implementations share the `SecureStore` type.
export * from './index.native';
