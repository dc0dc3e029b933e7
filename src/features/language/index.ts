// What the currency screen shares with the language screen: the list and choice controllers and
// the screen that draws them (loaded on demand on the web).
export { ChoiceListController } from './controllers/ChoiceListController';
export { ChoiceSelectionController } from './controllers/ChoiceSelectionController';
export type { ChoicePreference } from './controllers/ChoiceSelectionController';
export { ChoiceListScreen } from './widgets/ChoiceScreen';
