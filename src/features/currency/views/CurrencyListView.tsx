/*
 * Joins two controllers on one screen: one supplies the currencies, the other picks the
 * highlighted row and stores a tap. Rows keep the order of the list, so the index of a tapped row
 * also finds its full currency record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { ChoiceListScreen } from '../../language';
import { CurrencyListController } from '../controllers/CurrencyListController';
import { SelectedCurrencyController } from '../controllers/SelectedCurrencyController';
import { currencyRateText } from '../models/currencyRateText';

/** The display currencies; a tap stores the choice and restarts the app with its prices. */
export const CurrencyListView = observer(function CurrencyListView() {
  const list = useController(CurrencyListController, () => new CurrencyListController());
  const selection = useController(SelectedCurrencyController, () => new SelectedCurrencyController());
  // Before a list has arrived this is empty, so the highlight is looked up among no codes.
  const currencies = list.list?.data ?? [];
  const rows = currencies.map((c) => ({ code: c.currencyCode, name: c.currencyName }));
  return (
    <ChoiceListScreen
      testID="currency-list-view"
      title="Currency"
      rows={rows}
      highlighted={selection.highlighted(rows.map((row) => row.code))}
      list={list}
      onSelect={(index) => {
        const c = currencies[index];
        if (!c) return;
        // The rate is passed as text, so 1 becomes "1.0"; the handler does not wait for the
        // result.
        void selection.selectItem(
          c.currencyCode,
          String(c.currencyIcon),
          c.currencyName,
          c.currencyPosition,
          currencyRateText(c.currencyRate),
          index,
          c.isDefault,
        );
      }}
    />
  );
});
