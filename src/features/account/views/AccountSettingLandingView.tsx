/*
 * Shows the profile on a coloured header above a rounded white panel, and lets the user pick and
 * upload a new picture. Two controllers feed it: one holds the profile, the other the picked image
 * and its upload state, and the second is built with the first. As an observer, the component
 * renders again when observable values it read while rendering change. Before a profile is
 * present, the header and the bio show fixed fallback texts. The top bar leads back or on to the
 * list of editing forms.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { nav } from '../../../core/navigation/nav';
import { openExternalUrl } from '../../../core/platform/openExternalUrl';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { BusyIndicator } from '../../../core/ui/BusyIndicator';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { Screen } from '../../../core/ui/Screen';
import { ProfileDataController } from '../../profile';
import { ImagePickerController } from '../controllers/ImagePickerController';
import { AccountInfoRow } from '../widgets/AccountInfoRow';
import { accountDetails } from '../widgets/accountDetails';
import { isolate } from '../widgets/isolate';
import { ProfileAvatar } from '../widgets/ProfileAvatar';
import { SocialLinkRow } from '../widgets/SocialLinkRow';
import { socialLinkEntries } from '../widgets/socialLinkEntries';

/** The signed-in user's profile in full, with the picture that can be replaced. */
export const AccountSettingLandingView = observer(function AccountSettingLandingView() {
  // Used directly for the accessibility labels and passed as a lookup function to
  // `accountDetails`, which builds the detail rows.
  const translations = useTranslations();
  const { isLtr } = translations;
  // Must come before the picker, whose factory captures this controller.
  const profiles = useController(ProfileDataController, () => new ProfileDataController());
  const picker = useController(ImagePickerController, () => new ImagePickerController(profiles));
  // A missing profile answer and an answer without data both collapse to null here, so the markup
  // tests one value. The fallbacks depend on that null alone: a loaded profile with an empty name
  // does not show "No Name".
  const profile = profiles.profile?.data ?? null;
  // Flips the back arrow horizontally in right-to-left layouts so that it points towards the
  // leading edge. The edit icon does not get this style, since it has no direction.
  const mirror = isLtr ? undefined : { transform: [{ scaleX: -1 }] };

  // The area under the avatar has three states. Without a new image it is absent; with one it
  // shows the upload button; while uploading, the busy indicator takes the button's place, which
  // also prevents a second tap. Button and indicator slots are both 48 high, so the name below
  // does not jump when they swap. The bio's line height is one and a half times its font size: if
  // `sp(14)` gives 14, lines are 21 apart. In the scroll view, `paddingBottom` overrides the
  // general `padding` at the lower edge.
  return (
    <Screen testID="account-setting-view" backgroundColor={AppColors.primaryColor}>
      <View style={[styles.topRow, { paddingHorizontal: w(10) }]}>
        <PressEffect
          testID="account-back"
          accessibilityLabel={translations.lookup('Back')}
          onPress={() => nav.pop()}
        >
          <View style={styles.iconButton}>
            <AppIcon name="assets/icons/arrow_back.svg" size={w(24)} color={AppColors.white} style={mirror} />
          </View>
        </PressEffect>
        <PressEffect
          testID="account-edit"
          accessibilityLabel={translations.lookup('Edit Options')}
          onPress={() => nav.push('EditOptionButtonListView')}
        >
          <View style={styles.iconButton}>
            <AppIcon name="edit" size={w(22)} color={AppColors.white} />
          </View>
        </PressEffect>
      </View>

      <View style={[styles.header, { gap: h(8), paddingBottom: h(18) }]}>
        <ProfileAvatar
          pickedUri={picker.pickedImage?.uri ?? null}
          imagePath={profile?.image ?? ''}
          onPress={() => void picker.pickImage()}
        />
        {picker.hasNewImage ? (
          picker.isUploading ? (
            <View style={styles.uploadSlot}>
              <BusyIndicator testID="account-uploading" color={AppColors.white} label="Uploading" />
            </View>
          ) : (
            <PressEffect
              testID="account-upload"
              style={styles.uploadTarget}
              onPress={() => void picker.uploadImage()}
            >
              <View style={[styles.uploadButton, { borderRadius: r(16), paddingHorizontal: w(18) }]}>
                <GlobalText text="Upload" style={[styles.uploadText, { fontSize: sp(13) }]} />
              </View>
            </PressEffect>
          )
        ) : null}
        <GlobalText
          testID="account-name"
          text={profile ? isolate(profile.name) : 'No Name'}
          textAlign="center"
          style={[styles.name, { fontSize: sp(22) }]}
        />
        <GlobalText
          testID="account-job-title"
          text={profile ? isolate(profile.jobTitle) : 'No Job Title'}
          textAlign="center"
          style={[styles.white, { fontSize: sp(14) }]}
        />
      </View>

      <View style={[styles.panel, { borderTopLeftRadius: r(24), borderTopRightRadius: r(24) }]}>
        <ScrollView contentContainerStyle={{ padding: w(20), paddingBottom: h(32), gap: h(6) }}>
          {accountDetails(profile, (key) => translations.lookup(key)).map((detail) => (
            <AccountInfoRow
              key={detail.key}
              icon={detail.icon}
              text={detail.text}
              testID={`account-${detail.key}`}
            />
          ))}
          <View role="heading" aria-level={2} style={{ marginTop: h(14) }}>
            <GlobalText text="About Me" style={[styles.heading, { fontSize: sp(16) }]} />
          </View>
          <GlobalText
            testID="account-bio"
            text={profile ? isolate(profile.bio) : 'No Bio Available'}
            textAlign="justify"
            style={[styles.bio, { fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}
          />
          <View style={[styles.divider, { marginVertical: h(14) }]} />
          {socialLinkEntries(profile).map((entry) => (
            <SocialLinkRow key={entry.key} entry={entry} onPress={() => openExternalUrl(entry.url)} />
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
});

/**
 * These styles are created once when the module loads, so they hold fixed numbers and colours,
 * while sizes from `w`, `h`, `r` and `sp` are computed inline during rendering. The upload button
 * is 32 high inside a 48 high press target, leaving 8 above and below it that still react. The
 * panel's `overflow: 'hidden'` clips scrolled content to its rounded top corners, and `flex: 1`
 * lets it fill the height left under the header.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center' },
  uploadSlot: { height: 48, justifyContent: 'center' },
  uploadTarget: { height: 48, justifyContent: 'center' },
  uploadButton: { height: 32, justifyContent: 'center', backgroundColor: AppColors.white },
  uploadText: { color: AppColors.primaryColor, fontWeight: '600' },
  name: { color: AppColors.white, fontWeight: '700' },
  white: { color: AppColors.white },
  panel: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  heading: { fontWeight: '700', color: AppColors.titleTextColor },
  bio: { color: AppColors.smallTextColor },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
