/*
 * Shows one course's announcements, taking all its state from an `AnnouncementController` built
 * with the route's `slug`. Each render picks one of three bodies: a spinner, a notice with a
 * retry, or the list. The component is an observer, so it renders again when the observable state
 * it read changes, and the retry only has to call the controller.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import type { ScreenProps } from '../../../core/navigation/defineRoutes';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { AnnouncementController } from '../controllers/AnnouncementController';
import { AnnouncementCard } from '../widgets/AnnouncementCard';
import { LoadFailedNotice } from '../../../core/ui/LoadFailedNotice';

/** The instructors' announcements for one course, newest first as the server sends them. */
export const AnnouncementsView = observer(function AnnouncementsView({
  slug,
}: ScreenProps<'AnnouncementsView'>) {
  const translations = useTranslations();
  const controller = useController(AnnouncementController, () => new AnnouncementController(slug));
  const list = controller.announcements;
  let content;
  // Tested before the list, so the spinner also covers a reload while an older list is still held.
  if (controller.isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="announcements-loading"
          accessibilityLabel={translations.lookup('Loading')}
          size="large"
          color={AppColors.primaryColor}
        />
      </View>
    );
  } else if (!list) {
    // Reached when no list is held. After a failed reload the controller keeps its earlier list,
    // so the notice does not replace announcements already loaded.
    content = (
      <LoadFailedNotice
        testID="announcements-empty"
        message="No data found"
        retry={() => void controller.fetchAnnouncement()}
      />
    );
  } else {
    // An answer with an empty `data` array also comes here and shows the heading alone, since the
    // list object itself exists. Cards are keyed by position because an announcement carries no
    // id.
    content = (
      <ScrollView
        testID="announcements-list"
        contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(24), gap: h(12) }}
      >
        <GlobalText text="Announcements" style={[styles.heading, { fontSize: sp(18) }]} />
        {list.data.map((announcement, index) => (
          <AnnouncementCard key={index} announcement={announcement} testID={`announcement-${index}`} />
        ))}
      </ScrollView>
    );
  }
  // The app bar sits outside the three bodies, so the back button is there while loading and after
  // a failure too.
  return (
    <Screen testID="announcements-view" appBar={<MyCustomAppBar isShowBackButton />}>
      {content}
    </Screen>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: AppColors.titleTextColor, fontWeight: '600' },
});
