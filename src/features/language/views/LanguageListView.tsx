/*
 * Joins two controllers to the shared choice list: one loads the languages, the other finds the
 * highlighted row and stores a tapped one. The positions going into and coming out of
 * ChoiceListScreen all refer to the same languages array.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { LanguageListController } from '../controllers/LanguageListController';
import { LanguageSelectionController } from '../controllers/LanguageSelectionController';
import { ChoiceListScreen } from '../widgets/ChoiceScreen';

/** The interface languages; a tap stores the choice and restarts the app in that language. */
export const LanguageListView = observer(function LanguageListView() {
  const list = useController(LanguageListController, () => new LanguageListController());
  const selection = useController(LanguageSelectionController, () => new LanguageSelectionController());
  // Empty until a list has loaded; a stored code then matches no row, so nothing is highlighted.
  const languages = list.list?.data ?? [];
  return (
    <ChoiceListScreen
      testID="language-list-view"
      title="Language"
      rows={languages}
      highlighted={selection.highlighted(languages.map((l) => l.code))}
      list={list}
      onSelect={(index) => {
        const l = languages[index];
        if (l) void selection.selectItem(l.code, l.direction, index, l.isDefault, l.name);
      }}
    />
  );
});
