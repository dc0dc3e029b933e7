/*
 * Draws one announcement as a card, with the author's picture, name and date in a row above the
 * title and the body. It holds no state and loads no data itself: everything comes from the
 * announcement passed in. The body goes through the HTML text component, while the title, name and
 * date are drawn as they stand, so the date must arrive ready to read.
 */
import { Picture } from '../../../core/ui/Picture';
import { StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { HtmlBlocksText } from '../../../core/ui/html/HtmlText';
import type { Announcement } from '../models/Announcement';

/** One announcement: who wrote it and when, its title and its text. */
export function AnnouncementCard({ announcement, testID }: { announcement: Announcement; testID: string }) {
  // One scaled value serves as width, height and, halved, as corner radius, which keeps the
  // picture a circle at any scale: a size of 40 gets a radius of 20. The picture's accessibility
  // label is empty because the author's name stands beside it.
  const avatar = w(40);
  return (
    <View testID={testID} style={[styles.card, { borderRadius: r(12), padding: w(12), gap: h(8) }]}>
      <View style={[styles.row, { gap: w(10) }]}>
        <Picture
          source={{ uri: mediaUrl(announcement.instructor.image) }}
          accessibilityLabel=""
          style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        />
        <View style={styles.flex}>
          <GlobalText text={announcement.instructor.name} style={[styles.name, { fontSize: sp(14) }]} />
          <GlobalText text={announcement.createdAt} style={[styles.muted, { fontSize: sp(12) }]} />
        </View>
      </View>
      <GlobalText text={announcement.title} style={[styles.name, { fontSize: sp(15) }]} />
      <HtmlBlocksText
        html={announcement.announcement}
        style={{ color: AppColors.smallTextColor, fontSize: sp(13), lineHeight: sp(19) }}
      />
    </View>
  );
}

/**
 * The flex style gives the name and date the width left by the picture, so long names wrap instead
 * of running out of the card. The avatar's background shows wherever the picture has not been
 * painted.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.neutralItemBackgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  avatar: { backgroundColor: AppColors.shimmerBackgroundColor },
  name: { color: AppColors.titleTextColor, fontWeight: '600' },
  muted: { color: AppColors.onboardingSubtitleTextColor },
});
