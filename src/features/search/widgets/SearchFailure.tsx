/*
 * Shows a fixed message, the error text it is given and a "Retry" button, and keeps no state of
 * its own. The parent decides when it appears and what asking again means.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';

export interface SearchFailureProps {
  /** The engine's error text, e.g. "Failed to fetch data: 500". */
  detail: string;
  /**
   * Called directly by the button. Nothing here blocks a second press, so the parent has to
   * replace this notice once the new search is loading.
   */
  onRetry: () => void;
}

/** A first page that could not be loaded: what went wrong and a way to ask again. */
export const SearchFailure = observer(function SearchFailure({ detail, onRetry }: SearchFailureProps) {
  // The alert role covers the two texts but not the button, so a screen reader can announce the
  // failure as one message and still reach "Retry" separately.
  return (
    <View style={[styles.centre, { paddingHorizontal: sideMargin(), gap: h(12) }]} testID="search-failed">
      <View role="alert" style={{ gap: h(6) }}>
        <GlobalText
          text="Could not load the results."
          textAlign="center"
          style={[styles.title, { fontSize: sp(16) }]}
        />
        <GlobalText
          testID="search-failed-detail"
          text={detail}
          textAlign="center"
          style={[styles.detail, { fontSize: sp(13) }]}
        />
      </View>
      <GlobalButton testID="search-retry" label="Retry" height={h(48)} width={w(160)} onPress={onRetry} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', color: AppColors.titleTextColor },
  detail: { color: AppColors.smallTextColor },
});
