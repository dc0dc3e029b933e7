import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- the menu's search box; its hint is translated here
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { h, r, sp, w } from '../theme/scale';
import { directionStyle, textDirectionStyle, useTranslations } from '../i18n/direction';
import { GlobalText } from './GlobalText';
import { AppIcon } from './icons/AppIcon';
import { TextEditingController } from './TextEditingController';
import type { DropdownController } from './controllers/DropdownController';

/** An entry matches when it contains the query, ignoring letter case. */
const matches = (item: string, query: string) => item.toLowerCase().includes(query.toLowerCase());

/** The search box of one drop-down: its text and the entries it currently offers. */
class DropdownSearch {
  readonly searchText = new TextEditingController();
  offered: string[];

  constructor(public items: string[]) {
    this.offered = items;
    makeObservable(this, { offered: observableRef, filterItems: action, reset: action });
  }

  filterItems(query: string): void {
    this.offered = query === '' ? this.items : this.items.filter((item) => matches(item, query));
  }

  reset(): void {
    this.searchText.clear();
    this.offered = this.items;
  }

  /** What the menu lists: the offered entries that also match the search text. */
  get shown(): string[] {
    const query = this.searchText.text;
    return this.offered.filter((item) => matches(item, query));
  }
}

export interface CustomDropDownFieldProps {
  controller: DropdownController;
  items: string[];
  onChanged: (value: string) => void;
  /** An English key, shown while nothing is chosen. */
  hint: string;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MENU_GAP = 4;

/**
 * A drop-down with a search box over its entries; closing the menu clears the search. The hint
 * is translated; the entries (and the chosen one) are shown as given, as the server sent them.
 */
export const CustomDropDownField = observer(function CustomDropDownField({
  controller,
  items,
  onChanged,
  hint,
  testID = 'dropdown',
}: CustomDropDownFieldProps) {
  const translations = useTranslations();
  const { isLtr } = translations;
  const [search] = useState(() => new DropdownSearch(items));
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);

  useEffect(() => {
    search.items = items;
    search.filterItems(search.searchText.text);
  }, [items, search]);

  const openMenu = () => {
    setAnchor(null);
    setOpen(true);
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

  const selected = controller.value;
  const menuMaxHeight = h(240);
  // Below the field, or above it when the screen has no room below.
  const screenHeight = Dimensions.get('window').height;
  const below = (a: Anchor) =>
    a.y + a.height + MENU_GAP + menuMaxHeight <= screenHeight || a.y < menuMaxHeight;
  const placement = (a: Anchor) =>
    below(a)
      ? { top: a.y + a.height + MENU_GAP, left: a.x, width: a.width }
      : { bottom: screenHeight - a.y + MENU_GAP, left: a.x, width: a.width };

  return (
    <View style={directionStyle(isLtr)}>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="button"
        onPress={openMenu}
        style={[styles.field, { height: h(50), borderRadius: r(10), paddingHorizontal: w(15) }]}
      >
        <GlobalText
          text={selected !== '' ? selected : hint}
          translate={selected === ''}
          softWrap={false}
          style={[styles.fieldText, { fontSize: sp(14) }, selected === '' && styles.hint]}
        />
        <AppIcon name="assets/icons/arrow_down.svg" size={w(14)} color={AppColors.titleTextColor} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        aria-label={translations.lookup(hint)}
      >
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
        <View
          testID={`${testID}-menu`}
          style={[
            styles.menu,
            directionStyle(isLtr),
            { maxHeight: menuMaxHeight, borderRadius: r(10) },
            anchor ? placement(anchor) : { top: 0, left: 0, right: 0, opacity: 0 },
          ]}
        >
          <TextInput
            testID={`${testID}-search`}
            value={search.searchText.text}
            onChangeText={(text) => {
              search.searchText.setText(text);
              search.filterItems(text);
            }}
            placeholder={translations.lookup('Search')}
            placeholderTextColor={AppColors.grey}
            autoCorrect={false}
            style={[
              styles.search,
              textDirectionStyle(isLtr),
              { height: 40, borderRadius: r(10), fontSize: sp(14) },
            ]}
          />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            role="menu"
            aria-label={translations.lookup(hint)}
          >
            {search.shown.map((entry) => (
              <Pressable
                key={entry}
                testID={`${testID}-item-${entry}`}
                accessibilityRole="menuitem"
                onPress={() => choose(entry)}
                style={({ pressed }) => [
                  styles.entry,
                  { paddingHorizontal: w(15) },
                  entry === selected && styles.entrySelected,
                  pressed && styles.entryPressed,
                ]}
              >
                <GlobalText
                  text={entry}
                  translate={false}
                  softWrap={false}
                  style={[{ fontSize: sp(14) }, entry === selected && styles.entrySelectedText]}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#C5C6CC',
  },
  fieldText: { flex: 1, color: AppColors.titleTextColor, marginEnd: 8 },
  hint: { color: AppColors.onboardingSubtitleTextColor },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    paddingTop: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  search: {
    flexShrink: 0,
    marginHorizontal: 8,
    marginBottom: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#C5C6CC',
    color: AppColors.titleTextColor,
    outlineStyle: 'none',
  } as object,
  list: { flexGrow: 0, flexShrink: 1 },
  entry: { height: 44, justifyContent: 'center' },
  entrySelected: { backgroundColor: AppColors.neutralItemBackgroundColor },
  entryPressed: { backgroundColor: '#EEEEF8' },
  entrySelectedText: { color: AppColors.primaryColor, fontWeight: '600' },
});
