export { ChoiceListController } from './controllers/ChoiceListController';
export { ChoiceSelectionController } from './controllers/ChoiceSelectionController';
export type { ChoicePreference } from './controllers/ChoiceSelectionController';
export { ChoiceListScreen } from './widgets/ChoiceListScreen';
export { LanguageListController } from './controllers/LanguageListController';
export { LanguageSelectionController } from './controllers/LanguageSelectionController';
