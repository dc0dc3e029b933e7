/*
 * Shows one review as a row, with a round avatar beside a column of name, rating and text. The
 * avatar is loaded from the media URL first and replaced by the bundled profile picture when that
 * load fails; this switch is the only state the card keeps.
 */
import { Picture } from '../../../core/ui/Picture';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { CustomRatingBar } from '../../../core/ui/CustomRatingBar';
import { GlobalText } from '../../../core/ui/GlobalText';
import { images } from '../../../core/ui/images';
import type { Review } from '../models/Review';

/** A review: the reviewer's picture, name in bold, stars and text. */
export function ReviewCard({ review }: { review: Review }) {
  // Goes one way: once a load has failed, later renders keep the bundled picture instead of asking
  // for the failing URL again.
  const [failed, setFailed] = useState(false);
  const size = w(44);
  // The picture is marked as decoration, with an empty label, since the name beside it already
  // says who wrote the review.
  return (
    <View testID="review-card" style={[styles.card, { borderRadius: r(10), padding: w(12), gap: w(12) }]}>
      <Picture
        source={failed ? images['assets/images/profile.png'] : { uri: mediaUrl(review.avatar) }}
        onError={() => setFailed(true)}
        contentFit="cover"
        accessible={false}
        alt=""
        accessibilityLabel=""
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: AppColors.white }}
      />
      <View style={[styles.texts, { gap: h(4) }]}>
        <GlobalText text={review.name} translate={false} style={[styles.name, { fontSize: sp(14) }]} />
        <CustomRatingBar
          size={sp(13)}
          averageRating={review.rating}
          filledColor={AppColors.primaryColor}
          unfilledColor={AppColors.activeIconColor}
        />
        <GlobalText text={review.review} style={{ fontSize: sp(13), color: AppColors.smallTextColor }} />
      </View>
    </View>
  );
}

/**
 * texts takes the width left by the avatar, so long reviews wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.neutralItemBackgroundColor },
  texts: { flex: 1 },
  name: { fontWeight: '700' },
});
