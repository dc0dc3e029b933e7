import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
/* eslint-disable no-restricted-imports -- the menu's search box; its hint is translated here */
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
/* eslint-enable no-restricted-imports */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { Modal } from './Modal';
import { AppColors } from '../theme/AppColors';
import { h, r, sp, w } from '../theme/scale';
import { directionStyle, textDirectionStyle, useTranslations } from '../i18n/direction';
import { webAria } from './a11y/webAria';
import { Backdrop } from './Backdrop';
import { MIN_TOUCH } from './GlobalButton';
import { GlobalText } from './GlobalText';
import type { DropdownSearch } from './controllers/DropdownSearch';

/** Where the field sits in the window, to open the menu next to it. */
export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropdownMenuProps {
  open: boolean;
  anchor: Anchor | null;
  search: DropdownSearch;
  selected: string;
  /** The drop-down's name, already translated: the menu and its list are named by it. */
  name: string;
  /** The list's DOM id, which the field points at. */
  listId: string;
  onChoose: (entry: string) => void;
  onClose: () => void;
  testID: string;
}

const MENU_GAP = 4;
const ENTRY_HEIGHT = MIN_TOUCH;

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & { preventDefault?: () => void };

/**
 * The open drop-down: a search box over the entries, in a layer above the screen. Focus goes to
 * the search box; the arrow keys move through the entries, Enter chooses, Escape (the back
 * button on a phone) closes, and the focus goes back to the field.
 */
export const DropdownMenu = observer(function DropdownMenu({
  open,
  anchor,
  search,
  selected,
  name,
  listId,
  onChoose,
  onClose,
  testID,
}: DropdownMenuProps) {
  const translations = useTranslations();
  const { isLtr } = translations;
  const list = useRef<ScrollView>(null);
  const [view, setView] = useState({ top: 0, height: 0 });

  const menuMaxHeight = h(240);
  // Below the field, or above it when the screen has no room below.
  const screenHeight = Dimensions.get('window').height;
  const below = (a: Anchor) =>
    a.y + a.height + MENU_GAP + menuMaxHeight <= screenHeight || a.y < menuMaxHeight;
  const placement = (a: Anchor) =>
    below(a)
      ? { top: a.y + a.height + MENU_GAP, left: a.x, width: a.width }
      : { bottom: screenHeight - a.y + MENU_GAP, left: a.x, width: a.width };

  // Keep the entry the arrow keys are on inside the visible part of the list.
  const active = search.active;
  useEffect(() => {
    if (active < 0 || view.height === 0) return;
    const top = active * ENTRY_HEIGHT;
    if (top < view.top) list.current?.scrollTo({ y: top, animated: false });
    else if (top + ENTRY_HEIGHT > view.top + view.height)
      list.current?.scrollTo({ y: top + ENTRY_HEIGHT - view.height, animated: false });
  }, [active, view]);

  const onKeyPress = (event: KeyEvent) => {
    const key = event.nativeEvent.key;
    if (key === 'ArrowDown' || key === 'ArrowUp') {
      event.preventDefault?.();
      search.moveActive(key === 'ArrowDown' ? 1 : -1);
    } else if (key === 'Enter') {
      const entry = search.activeEntry;
      event.preventDefault?.();
      if (entry !== null) onChoose(entry);
    }
  };

  const optionId = (index: number) => `${listId}-${index}`;
  const shown = search.shown;

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} aria-label={name}>
      <Backdrop testID={`${testID}-backdrop`} onPress={onClose} />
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
          onKeyPress={onKeyPress}
          placeholder={translations.lookup('Search')}
          accessibilityLabel={translations.lookup('Search')}
          placeholderTextColor={AppColors.placeholderTextColor}
          autoCorrect={false}
          role="combobox"
          aria-expanded
          {...webAria({
            'aria-controls': listId,
            'aria-autocomplete': 'list',
            'aria-activedescendant': active >= 0 ? optionId(active) : undefined,
          })}
          style={[
            styles.search,
            textDirectionStyle(isLtr),
            { height: MIN_TOUCH, borderRadius: r(10), fontSize: sp(14) },
          ]}
        />
        <ScrollView
          ref={list}
          nativeID={listId}
          // A list box on the web; React Native's roles stop at "list".
          role="list"
          {...webAria({ role: 'listbox' })}
          aria-label={name}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          onLayout={(e) => {
            const height = e.nativeEvent.layout.height;
            setView((v) => (v.height === height ? v : { ...v, height }));
          }}
          onScroll={(e) => {
            const top = e.nativeEvent.contentOffset.y;
            setView((v) => (v.top === top ? v : { ...v, top }));
          }}
          scrollEventThrottle={16}
        >
          {shown.map((entry, index) => {
            const isSelected = entry === selected;
            const isActive = index === active;
            return (
              <Pressable
                key={entry}
                nativeID={optionId(index)}
                testID={`${testID}-item-${entry}`}
                role="option"
                aria-selected={isSelected}
                tabIndex={-1}
                // Marks the entry for the focus ring's outline (a web attribute, data-active).
                {...(Platform.OS === 'web' && isActive ? { dataSet: { active: 'true' } } : {})}
                onPress={() => onChoose(entry)}
                style={({ pressed }) => [
                  styles.entry,
                  { paddingHorizontal: w(15) },
                  isSelected && styles.entrySelected,
                  isActive && styles.entryActive,
                  pressed && styles.entryPressed,
                ]}
              >
                <GlobalText
                  text={entry}
                  translate={false}
                  softWrap={false}
                  style={[{ fontSize: sp(14) }, isSelected && styles.entrySelectedText]}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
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
    borderColor: AppColors.fieldBorderColor,
    color: AppColors.titleTextColor,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center' },
  entrySelected: { backgroundColor: AppColors.neutralItemBackgroundColor },
  // The entry the arrow keys are on: tinted and outlined (the outline comes with the focus ring's
  // styles); the tint light enough for the primary colour of a chosen entry to read on it.
  entryActive: { backgroundColor: AppColors.neutralItemBackgroundColor },
  entryPressed: { backgroundColor: '#E4E4F4' },
  entrySelectedText: { color: AppColors.primaryColor, fontWeight: '600' },
});
