/*
 * Turns one entry from socialLinkEntries into a pressable row. The entry's key picks the icon and
 * the test id, and its name is the translation key for both the visible text and the accessibility
 * label. The entry's url is not read here: the row only calls onPress, and the caller decides what
 * to open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import type { SocialLinkEntry, SocialLinkKey } from './socialLinkEntries';

/**
 * The Record type demands an icon for each link key, so adding a field to SocialLinkSource fails
 * type checking until it has one here. Values are icon names, not always equal to the key: twitter
 * maps to x_mark, and website to an asset path.
 */
const icons: Record<SocialLinkKey, AppIconName> = {
  facebook: 'facebook',
  linkedin: 'linkedin',
  github: 'github',
  twitter: 'x_mark',
  website: 'assets/icons/language.svg',
};

/** A social link: its mark, its name and an arrow; tapping opens the address outside the app. */
export const SocialLinkRow = observer(function SocialLinkRow({
  entry,
  onPress,
}: {
  entry: SocialLinkEntry;
  /**
   * Takes no argument, so the caller must bind the entry's address itself.
   */
  onPress: () => void;
}) {
  const translations = useTranslations();
  // Mirrors the arrow for right-to-left languages, as the edit tiles do.
  const { isLtr } = translations;
  return (
    <PressEffect
      testID={`social-${entry.key}`}
      accessibilityRole="link"
      accessibilityLabel={translations.lookup(entry.name)}
      onPress={onPress}
    >
      <View
        style={[
          styles.box,
          {
            borderRadius: r(10),
            paddingHorizontal: w(15),
            minHeight: h(52),
            gap: w(12),
            marginBottom: h(10),
          },
        ]}
      >
        <AppIcon name={icons[entry.key]} size={sp(20)} color={AppColors.primaryColor} />
        <GlobalText text={entry.name} style={[styles.name, { fontSize: sp(14) }]} />
        <AppIcon
          name="assets/icons/arrow_forward.svg"
          size={sp(16)}
          color={AppColors.grey}
          style={isLtr ? undefined : { transform: [{ scaleX: -1 }] }}
        />
      </View>
    </PressEffect>
  );
});

/**
 * The name fills the space between icon and arrow, which keeps the arrow at the row's far edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  name: { flex: 1, fontWeight: '500', color: AppColors.titleTextColor },
});
