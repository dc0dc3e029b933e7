/*
 * Drives the drop-down through its rendered elements, then its controller without any rendering.
 * The search tests start from renderField, which hands back the controller and the callback mock,
 * so one choice can be followed into the stored value, the report and the shown text. The menu has
 * to be opened by a press before its search box or entries can be found. The screen reader tests
 * look elements up by role and name instead of test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scriptedPeerForFile } from '../../test/scriptedPeer';
import { translationsSettled } from '../../test/translationPeer';
import { DropdownController } from './controllers/DropdownController';
import { CustomDropDownField } from './CustomDropDownField';

// babel-jest lifts this call above the imports, so the modules under test load with the peer's
// config. The factory uses requireActual because it may not refer to an imported binding.
jest.mock('../api/config', () => jest.requireActual('../../test/peerConfig').config);

scriptedPeerForFile();

const items = ['English', 'Arabic', 'Bangla', 'Spanish', 'Hindi'];
/**
 * The result follows the order of `items`, not the order on screen. An absent entry gives null
 * here, where getByTestId would throw.
 */
const offered = () => items.filter((item) => screen.queryByTestId(`dropdown-item-${item}`) !== null);
const search = () => screen.getByTestId('dropdown-search');

async function renderField(onChanged = jest.fn()) {
  const controller = new DropdownController();
  render(
    <CustomDropDownField
      controller={controller}
      items={items}
      onChanged={onChanged}
      hint="Select Language"
    />,
  );
  await translationsSettled();
  return { controller, onChanged };
}

describe('CustomDropDownField search', () => {
  it('offers every item that contains the typed capitals in any case, and all again when cleared', async () => {
    await renderField();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(offered()).toEqual(items);

    // "Bangla" and "Spanish" hold "an" in small letters, so the match has to ignore case; "Arabic"
    // has no "an".
    fireEvent.changeText(search(), 'AN');
    expect(offered()).toEqual(['Bangla', 'Spanish']);

    // changeText replaces the whole text. "English" was not among the two entries left by "AN", so
    // the filter must start again from all items.
    fireEvent.changeText(search(), 'ENG');
    expect(offered()).toEqual(['English']);

    fireEvent.changeText(search(), 'xyz');
    expect(offered()).toEqual([]);

    fireEvent.changeText(search(), '');
    expect(offered()).toEqual(items);
  });

  it('resets the search when the menu closes: reopened, it shows all items and an empty search', async () => {
    await renderField();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.changeText(search(), 'hin');
    expect(offered()).toEqual(['Hindi']);

    // The backdrop is for the finger only: screen readers close the menu with their back gesture.
    fireEvent(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(screen.queryByTestId('dropdown-search')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdown'));
    // Both halves of the reset count: an empty box over a list still narrowed to "Hindi" would
    // hide the other four entries.
    expect(search().props.value).toBe('');
    expect(offered()).toEqual(items);
  });

  it('choosing an entry stores it, reports it, shows it in place of the hint and resets the search', async () => {
    const { controller, onChanged } = await renderField();
    expect(screen.getByText('Select Language')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.changeText(search(), 'ara');
    fireEvent.press(screen.getByTestId('dropdown-item-Arabic'));

    expect(controller.value).toBe('Arabic');
    expect(onChanged).toHaveBeenCalledWith('Arabic');
    expect(screen.queryByText('Select Language')).toBeNull();
    // getByText throws on two matches, so the menu's own "Arabic" entry must be gone by now.
    expect(screen.getByText('Arabic')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dropdown'));
    expect(search().props.value).toBe('');
    expect(offered()).toEqual(items);
  });
});

describe('CustomDropDownField for screen readers', () => {
  it('is a combo box named by its label, its value the shown text, expanded while open', async () => {
    const controller = new DropdownController();
    render(
      <CustomDropDownField
        controller={controller}
        items={items}
        onChanged={() => {}}
        hint="All Language"
        label="Language"
      />,
    );
    await translationsSettled();
    // The label differs from the hint here, because the label falls back to the hint and equal
    // texts would not show which one names the field.
    const field = screen.getByRole('combobox', { name: 'Language' });
    expect(field).toHaveAccessibilityValue({ text: 'All Language' });
    expect(field).toBeCollapsed();

    fireEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'Language' })).toBeExpanded();
    // The entries are options; the chosen one is selected.
    fireEvent.press(screen.getByRole('option', { name: 'Hindi' }));
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveAccessibilityValue({ text: 'Hindi' });
    // The entries exist only while the menu is open, and choosing one closed it.
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    expect(screen.getByRole('option', { name: 'Hindi' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Arabic' })).not.toBeSelected();
  });
});

describe('DropdownController', () => {
  it('starts empty, stores a value (null as empty text) and resets', () => {
    const controller = new DropdownController();
    expect(controller.value).toBe('');
    controller.updateValue('Hindi');
    expect(controller.value).toBe('Hindi');
    // The field compares the value with '' to decide whether to show the hint, so null must be
    // stored as ''.
    controller.updateValue(null);
    expect(controller.value).toBe('');
    controller.updateValue('Bangla');
    controller.resetValue();
    expect(controller.value).toBe('');
  });
});
