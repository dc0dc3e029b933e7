/*
 * Draws the top of the Profile tab from a profile that may still be null. Without one, a bundled
 * picture and the fallback text stand in; with one, the picture path is turned into a full address
 * and the name and e-mail are shown. A picture that fails to load is left out, so the coloured
 * disc behind it remains.
 */
import { Picture } from '../../../core/ui/Picture';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { images } from '../../../core/ui/images';
import type { UserDataResponseModel } from '../models/UserDataResponseModel';

const NO_DATA = 'No data found';

/** The user's picture on a primary-colour disc, with name and e-mail under it. */
export const ProfileHeader = observer(function ProfileHeader({
  profile,
}: {
  profile: UserDataResponseModel | null;
}) {
  // Keeps the path that failed, not a plain flag: if "a.svg" fails and the profile later names
  // "b.svg", the two differ and the new picture is tried.
  const [brokenImage, setBrokenImage] = useState<string | null>(null);
  const size = w(96);
  // Null means no profile yet. A failure of the bundled picture therefore stores null, which the
  // render check does not count as broken.
  const image = profile?.data.image ?? null;
  const source = image === null ? images['assets/images/profile.png'] : { uri: mediaUrl(image) };
  return (
    <View testID="profile-header" style={[styles.header, { paddingTop: h(8), paddingBottom: h(20) }]}>
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        {brokenImage !== null && brokenImage === image ? null : (
          <Picture
            testID="profile-picture"
            source={source}
            onError={() => setBrokenImage(image)}
            contentFit="cover"
            // Decorative: the name is under it.
            accessibilityLabel=""
            style={{ width: size, height: size, borderRadius: size / 2 }}
          />
        )}
      </View>
      <GlobalText
        testID="profile-name"
        heading={1}
        text={profile?.data.name ?? NO_DATA}
        textAlign="center"
        style={[styles.name, { fontSize: sp(18), marginTop: h(12) }]}
      />
      <GlobalText
        testID="profile-email"
        text={profile?.data.email ?? NO_DATA}
        textAlign="center"
        style={[styles.email, { fontSize: sp(13), marginTop: h(2) }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'flex-end' },
  disc: { backgroundColor: AppColors.primaryColor, overflow: 'hidden' },
  name: { fontWeight: '700', color: AppColors.titleTextColor },
  email: { fontWeight: '300', color: AppColors.smallTextColor },
});
