import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../theme/AppColors';
import { sideMargin } from '../../theme/gaps';
import { h, sp } from '../../theme/scale';
import { GlobalText } from '../GlobalText';

/**
 * The title of a screen over its list (an English key, translated): the screen's first-level
 * heading for screen readers.
 */
export const ListHeading = observer(function ListHeading({ text }: { text: string }) {
  return (
    <GlobalText
      text={text}
      heading={1}
      style={[
        styles.heading,
        { fontSize: sp(18), marginHorizontal: sideMargin(), marginTop: h(8), marginBottom: h(12) },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  heading: { fontWeight: '600', color: AppColors.titleTextColor },
});
