import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { h, r, sp, w } from '../theme/scale';
import { directionStyle, useTranslations } from '../i18n/direction';
import { domId, webAria } from './a11y/webAria';
import { DropdownSearch } from './controllers/DropdownSearch';
import type { DropdownController } from './controllers/DropdownController';
import { DropdownMenu } from './DropdownMenu';
import type { Anchor } from './DropdownMenu';
import { GlobalText } from './GlobalText';
import { AppIcon } from './icons/AppIcon';

export interface CustomDropDownFieldProps {
  controller: DropdownController;
  items: string[];
  onChanged: (value: string) => void;
  /** An English key, shown while nothing is chosen. */
  hint: string;
  testID?: string;
  /**
   * The drop-down's name for screen readers, an English key: the visible label above it
   * ("Pricing"). The hint by default.
   */
  label?: string;
}

/** Keys that open a closed drop-down on the web (Enter opens it as a press). */
const OPENING_KEYS = new Set([' ', 'ArrowDown', 'ArrowUp']);

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * A drop-down with a search box over its entries; closing the menu clears the search. The hint
 * is translated; the entries (and the chosen one) are shown as given, as the server sent them.
 * For screen readers it is a combo box named by its label, its value the shown text; on the web
 * Enter, Space or the arrow keys open it.
 */
export const CustomDropDownField = observer(function CustomDropDownField({
  controller,
  items,
  onChanged,
  hint,
  testID = 'dropdown',
  label = hint,
}: CustomDropDownFieldProps) {
  const translations = useTranslations();
  const { isLtr } = translations;
  const [search] = useState(() => new DropdownSearch(items));
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);
  const listId = domId(useId(), 'list');

  useEffect(() => {
    search.items = items;
    search.filterItems(search.searchText.text);
  }, [items, search]);

  const selected = controller.value;

  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
    search.setActive(Math.max(0, search.shown.indexOf(selected)));
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const close = () => {
    setOpen(false);
    search.reset();
  };

  const choose = (entry: string) => {
    controller.updateValue(entry);
    onChanged(entry);
    close();
  };

  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    if (!OPENING_KEYS.has(key) || open) return;
    event.preventDefault?.();
    openMenu();
  };

  const shownText = selected !== '' ? selected : translations.lookup(hint);
  const name = translations.lookup(label);

  return (
    <View style={directionStyle(isLtr)}>
      <Pressable
        ref={field}
        testID={testID}
        role="combobox"
        aria-label={name}
        aria-expanded={open}
        accessibilityValue={Platform.OS === 'web' ? undefined : { text: shownText }}
        {...webAria({ 'aria-haspopup': 'listbox', 'aria-controls': open ? listId : undefined })}
        {...(Platform.OS === 'web' ? { onKeyDown } : {})}
        onPress={openMenu}
        style={[styles.field, { height: h(50), borderRadius: r(10), paddingHorizontal: w(15) }]}
      >
        <GlobalText
          text={shownText}
          translate={false}
          softWrap={false}
          style={[styles.fieldText, { fontSize: sp(14) }, selected === '' && styles.hint]}
        />
        <AppIcon name="assets/icons/arrow_down.svg" size={w(14)} color={AppColors.titleTextColor} />
      </Pressable>
      <DropdownMenu
        open={open}
        anchor={anchor}
        search={search}
        selected={selected}
        name={name}
        listId={listId}
        onChoose={choose}
        onClose={close}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.fieldBorderColor,
    minHeight: 48,
  },
  fieldText: { flex: 1, color: AppColors.titleTextColor, marginEnd: 8 },
  hint: { color: AppColors.placeholderTextColor },
});
