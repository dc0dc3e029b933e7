/*
 * Lists the actions of the workspace's third tab and runs them. Each action is an entry in one
 * array, and a single loop draws them all, so adding an action means adding an entry. Two of them
 * push another screen with the course's slug, one asks the certificate controller, and one shares
 * the course address and reports the outcome in a snackbar.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { coursePageUrl } from '../../../core/api/ApiEndpoint';
import { useTranslations } from '../../../core/i18n/direction';
import { nav } from '../../../core/navigation/nav';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { shareText } from '../../../core/platform/shareText';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { r, sp, w } from '../../../core/theme/scale';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { DownloadCertificateController } from '../controllers/DownloadCertificateController';

export const LINK_COPIED = 'The course address was copied.';

/** Hands the course's public address to the share sheet (on the web: copies it where none is). */
async function shareCourse(slug: string): Promise<void> {
  // Both building the address and sharing it are inside the try. The press handler drops the
  // promise, so an error that escaped here would be an unhandled rejection and the learner would
  // see nothing.
  try {
    // Only 'copied' needs a message, because copying leaves no visible sign. Any other result ends
    // silently.
    if ((await shareText(coursePageUrl(slug))) === 'copied') {
      customSnackbar(LINK_COPIED, 'Success', CustomSnackbarType.success);
    }
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    customSnackbar(
      error instanceof Error ? error.message : String(error),
      'Error',
      CustomSnackbarType.failed,
    );
  }
}

/**
 * What the loop needs to draw and run one row.
 */
interface Entry {
  icon: AppIconName;
  /**
   * Also the key for the translation lookup that names the row for screen readers, so changing the
   * wording here changes which translation is found.
   */
  label: string;
  /**
   * Doubles as the React key, so it must be unique within the list.
   */
  testID: string;
  onPress: () => void;
  /**
   * Becomes the accessibility busy state; when false or left out, no state is set at all.
   */
  busy?: boolean;
}

/** The workspace's third tab: the course description, the certificate, sharing, announcements. */
export const MoreView = observer(function MoreView({ slug }: { slug: string }) {
  const translations = useTranslations();
  const certificate = useController(DownloadCertificateController, () => new DownloadCertificateController());
  // Built on every render, not once, because isChecking must be read while the observer renders
  // for the certificate row to follow it.
  const entries: Entry[] = [
    {
      icon: 'assets/icons/more.svg',
      label: 'About This Course',
      testID: 'more-about',
      onPress: () => nav.push('CourseDescriptionView', { slug }),
    },
    {
      icon: 'assets/icons/course_certificate.svg',
      label: 'Course certificate',
      testID: 'more-certificate',
      // Only starts the request: void discards the promise, which keeps the handler to the entry's
      // plain void type.
      onPress: () => void certificate.fetchQnaData(slug),
      busy: certificate.isChecking,
    },
    {
      icon: 'assets/icons/share.svg',
      label: 'Share this Course',
      testID: 'more-share',
      // Can be dropped without a catch, since shareCourse handles its own errors.
      onPress: () => void shareCourse(slug),
    },
    {
      icon: 'assets/icons/announcements.svg',
      label: 'Announcements',
      testID: 'more-announcements',
      onPress: () => nav.push('AnnouncementsView', { slug }),
    },
  ];
  return (
    <View testID="more-view" style={[styles.box, { borderRadius: r(12) }]}>
      <ScrollView contentContainerStyle={{ padding: w(8) }}>
        {entries.map((entry) => (
          <PressEffect
            key={entry.testID}
            testID={entry.testID}
            accessibilityLabel={translations.lookup(entry.label)}
            accessibilityState={entry.busy ? { busy: true } : undefined}
            onPress={entry.onPress}
          >
            <View style={[styles.row, { minHeight: 52, gap: w(14), paddingHorizontal: w(10) }]}>
              <AppIcon name={entry.icon} size={w(22)} color={AppColors.primaryColor} />
              <GlobalText text={entry.label} style={[styles.label, { fontSize: sp(14) }]} />
            </View>
          </PressEffect>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.neutralItemBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.titleTextColor, fontWeight: '500' },
});
