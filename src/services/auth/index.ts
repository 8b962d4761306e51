/**
 * The sign-in layer: the only module that talks to the sign-in service. Builds with
 * a publishable key (or EXPO_PUBLIC_AUTH=clerk) get the hosted service's SDK (see
 * metro.config.js), all others the local sign-in service.
 */
export { AuthProvider, getSessionToken, useAuth, useOAuth, useSignIn, useSignUp, useUser } from './impl';
export { tokenCache } from './tokenCache';
export type * from './types';
