// Stands in for zod's index of message languages in the app bundle: the app shows zod's English
// messages only (zod installs them itself), and the full index would bring some fifty languages.
export { default as en } from 'zod/v4/locales/en.js';
