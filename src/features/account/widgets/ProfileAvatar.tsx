import { Picture } from '../../../core/ui/Picture';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';

export interface ProfileAvatarProps {
  /** The picked image's address, shown in place of the profile's picture. */
  pickedUri: string | null;
  /** The profile's picture path, relative to the media base URL ("" without a profile). */
  imagePath: string;
  onPress: () => void;
}

/**
 * The round picture on a white disc with a small pencil badge; tapping it picks a new one.
 * A picture that fails to load leaves the white disc.
 */
export const ProfileAvatar = observer(function ProfileAvatar({
  pickedUri,
  imagePath,
  onPress,
}: ProfileAvatarProps) {
  const translations = useTranslations();
  const uri = pickedUri ?? mediaUrl(imagePath);
  const [broken, setBroken] = useState<string | null>(null);
  const size = w(100);
  const badge = w(30);
  return (
    <Pressable
      testID="account-avatar"
      accessibilityRole="button"
      accessibilityLabel={translations.lookup('Change profile picture')}
      onPress={onPress}
      style={{ width: size, height: size }}
    >
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        {broken === uri ? null : (
          <Picture
            testID="account-avatar-image"
            source={{ uri }}
            onError={() => setBroken(uri)}
            contentFit="cover"
            accessibilityLabel={translations.lookup('Profile picture')}
            style={{ width: size, height: size }}
          />
        )}
      </View>
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, bottom: 0 },
          translations.isLtr ? { right: 0 } : { left: 0 },
        ]}
      >
        <AppIcon name="edit" size={w(15)} color={AppColors.white} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  disc: { backgroundColor: AppColors.white, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryColor,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
});
