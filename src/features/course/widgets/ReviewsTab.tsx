/*
 * Shows one of three views, chosen from the controller's fields: a skeleton while loading, a retry
 * message when no page is held, or the review cards with a pager. Every button ends in
 * fetchCourseReview with a page number, and the observer redraws the tab when the controller
 * changes. Loading is tested first, so it hides an earlier page or failure.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../core/i18n/direction';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';
import { PressEffect } from '../../../core/ui/PressEffect';
import { Skeleton } from '../../../core/ui/Skeleton';
import type { CourseReviewController } from '../controllers/CourseReviewController';
import { reviewPager } from '../controllers/reviewPager';
import { ReviewCard } from './ReviewCard';

/**
 * The target page doubles as the enabled flag: null means there is nowhere to go. The retry button
 * reuses this with page 1, so it is never disabled.
 */
function PagerButton({
  label,
  page,
  onPage,
  testID,
}: {
  label: string;
  page: number | null;
  onPage: (page: number) => void;
  testID: string;
}) {
  const i18n = useTranslations();
  // Drives the press lock, the grey background and the text colour together. The second null test
  // in onPress also narrows page to a number for onPage.
  const disabled = page === null;
  // The minimum height is a plain 48, unlike the scaled padding, so the touch target keeps its
  // height on every screen.
  return (
    <PressEffect
      testID={testID}
      accessibilityLabel={i18n.lookup(label)}
      disabled={disabled}
      onPress={() => page !== null && onPage(page)}
    >
      <View
        style={[
          styles.pagerButton,
          { borderRadius: r(8), minHeight: 48, paddingHorizontal: w(16) },
          disabled ? styles.pagerDisabled : null,
        ]}
      >
        <GlobalText
          text={label}
          softWrap={false}
          style={{ fontSize: sp(13), fontWeight: '600', color: disabled ? '#6B6C74' : AppColors.white }}
        />
      </View>
    </PressEffect>
  );
}

/**
 * Repeats the padding, gap, avatar width and star size of ReviewCard, so little moves when the
 * reviews arrive. Change these sizes together with the card's.
 */
function ReviewSkeleton() {
  return (
    <Skeleton testID="reviews-loading" style={[styles.row, { gap: w(12), padding: w(12) }]}>
      <Skeleton.Circle width={w(44)} />
      <View style={{ flex: 1, gap: h(8) }}>
        <Skeleton.Bar width="45%" height={h(12)} />
        <View style={[styles.row, { gap: w(4) }]}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Skeleton.Circle key={i} width={sp(13)} />
          ))}
        </View>
        <Skeleton.Bar width="90%" height={h(10)} />
      </View>
    </Skeleton>
  );
}

/** One page of reviews with "Previous", "Page n of m" and "Next". */
export const ReviewsTab = observer(function ReviewsTab({ reviews }: { reviews: CourseReviewController }) {
  if (reviews.isLoading) return <ReviewSkeleton />;
  const page = reviews.reviewPage;
  if (!page) {
    // The first page could not be loaded: say so, and offer to try again.
    return (
      <View testID="reviews-failed" style={[styles.failed, { gap: h(10), padding: w(16) }]}>
        <GlobalText text="Reviews could not be loaded." textAlign="center" />
        <PagerButton
          testID="reviews-retry"
          label="Try again"
          page={1}
          onPage={(n) => void reviews.fetchCourseReview(n)}
        />
      </View>
    );
  }
  // Gives the label and the target of each button. A null target greys its button out, so no page
  // arithmetic is needed here.
  const pager = reviewPager(page.pagination);
  // The promise is dropped because the result is read from the controller, not from the call.
  const go = (n: number) => void reviews.fetchCourseReview(n);
  return (
    <View testID="reviews-tab" style={{ gap: h(10) }}>
      {page.data.map((review, i) => (
        <ReviewCard key={i} review={review} />
      ))}
      <View style={[styles.row, styles.pager]}>
        <PagerButton testID="reviews-previous" label="Previous" page={pager.previous} onPage={go} />
        <GlobalText testID="reviews-page" text={pager.label} translate={false} style={{ fontSize: sp(13) }} />
        <PagerButton testID="reviews-next" label="Next" page={pager.next} onPage={go} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pager: { justifyContent: 'space-between' },
  pagerButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.primaryColor },
  pagerDisabled: { backgroundColor: '#E4E5EA' },
  failed: { alignItems: 'center' },
});
