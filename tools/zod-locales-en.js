// Bundles only zod's English messages: the full locale table is ~500 KB and the app never switches zod's locale.
export { default as en } from 'zod/v4/locales/en.js';
