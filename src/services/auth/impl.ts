// The local sign-in service; bundles with a publishable key resolve this module to ./clerk instead.
export * from './local';
