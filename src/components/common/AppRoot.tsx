// The router's own root: outside the web build every route file is part of the bundle.
export { App } from 'expo-router/build/qualified-entry';
