/*
 * Lays out the Profile tab from three controllers: one supplies the user for the header, one the
 * stored language and currency, and one the state of the logout dialog. Being an observer, the
 * screen renders again when the observable values it read change. Most rows push a route by name,
 * the About row opens an external page, and the logout row only opens the dialog, whose own button
 * does the signing out.
 */
import { observer } from 'mobx-react-lite';
import { Screen } from '../../../core/ui/Screen';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { mediaBaseUrl } from '../../../core/api/config';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp } from '../../../core/theme/scale';
import { nav } from '../../../core/navigation/nav';
import { openExternalUrl } from '../../../core/platform/openExternalUrl';
import { useController } from '../../../core/state/useController';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { LogOutController } from '../controllers/LogOutController';
import { ProfileDataController } from '../controllers/ProfileDataController';
import { ProfilePreferencesController } from '../controllers/ProfilePreferencesController';
import { ProfileHeader } from '../widgets/ProfileHeader';
import { ProfileMenuRow } from '../widgets/ProfileMenuRow';
import { LogoutDialogHost, showLogoutDialog } from '../widgets/showLogoutDialog';

/**
 * Puts the rows beside the title as direct children of one View, so the same gap separates the
 * title from the first row and the rows from each other. The title is passed to GlobalText without
 * translate={false}, so it serves as a translation key.
 */
const Section = observer(function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ gap: h(10), marginTop: h(18) }}>
      <GlobalText text={title} heading={2} style={[styles.section, { fontSize: sp(15) }]} />
      {children}
    </View>
  );
});

/** The Profile tab: the user's header, language and currency, account, help pages and logout. */
export const ProfileView = observer(function ProfileView() {
  // The inner profile stays null until an answer has been decoded; the header takes that null and
  // shows its fallbacks, so the screen needs no loading branch.
  const profile = useController(ProfileDataController, () => new ProfileDataController());
  // Its two texts go to the rows as details, which are shown as stored and not translated.
  const shown = useController(ProfilePreferencesController, () => new ProfilePreferencesController());
  // Fetched here although only the dialog host uses it. The logout row calls showLogoutDialog,
  // which goes through the registry, so both must reach the same instance: otherwise the row would
  // open a dialog the host is not watching.
  const logout = useController(LogOutController, () => new LogOutController());

  // The dialog host sits outside the ScrollView and stays mounted while the dialog is closed,
  // rendering nothing; when the screen unmounts, its cleanup closes the dialog. The About address
  // is joined without a separator, so mediaBaseUrl has to end in a slash.
  return (
    <Screen edges={['top']} testID="profile-view">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[{ paddingBottom: h(24) }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ paddingVertical: h(6) }}>
          <MyCustomAppBar />
        </View>
        <ProfileHeader profile={profile.profile} />
        <View style={{ paddingHorizontal: sideMargin() }}>
          <Section title="Language and Currency">
            <ProfileMenuRow
              testID="profile-language"
              label="Language"
              detail={shown.languageName}
              onPress={() => nav.push('LanguageListView')}
            />
            <ProfileMenuRow
              testID="profile-currency"
              label="Currency"
              detail={shown.currencyCode}
              onPress={() => nav.push('CurrencyListView')}
            />
          </Section>
          <Section title="Account">
            <ProfileMenuRow
              testID="profile-account"
              label="Account Setting"
              onPress={() => nav.push('AccountSettingLandingView')}
            />
          </Section>
          <Section title="Help and Support">
            <ProfileMenuRow
              testID="profile-about"
              label="About Tivaro"
              onPress={() => openExternalUrl(`${mediaBaseUrl}about-us`)}
            />
            <ProfileMenuRow
              testID="profile-faq"
              label="Frequently Asked Questions"
              onPress={() => nav.push('FAQView')}
            />
            <ProfileMenuRow
              testID="profile-terms"
              label="Terms and Conditions"
              onPress={() => nav.push('TermsAndConditionView')}
            />
            <ProfileMenuRow
              testID="profile-privacy"
              label="Privacy Policy"
              onPress={() => nav.push('PrivacyPolicyView')}
            />
          </Section>
          <View style={{ marginTop: h(22) }}>
            <ProfileMenuRow testID="profile-logout" label="Logout" destructive onPress={showLogoutDialog} />
          </View>
        </View>
      </ScrollView>
      <LogoutDialogHost controller={logout} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  section: { fontWeight: '600', color: AppColors.titleTextColor },
});
