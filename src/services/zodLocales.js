// The validator's table of message languages as the app bundles it: English alone (its
// default). metro.config.js puts this in place of the table of every language.
export { default as en } from 'zod/v4/locales/en.js';
