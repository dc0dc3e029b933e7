// The choice list screen. On the web it is loaded on demand (ChoiceScreen.web.tsx); an Android
// build is one file, so here it is the screen itself.
export { ChoiceListScreen } from './ChoiceListScreen';
export type { ChoiceListScreenProps, ChoiceRow } from './ChoiceListScreen';
