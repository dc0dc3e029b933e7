import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../theme/AppColors';
import { h, sp, w } from '../../theme/scale';
import { GlobalText } from '../GlobalText';

/** The title over a full-screen course list (an English key, translated). */
export const ListHeading = observer(function ListHeading({ text }: { text: string }) {
  return (
    <GlobalText
      text={text}
      style={[
        styles.heading,
        { fontSize: sp(18), marginHorizontal: w(15), marginTop: h(8), marginBottom: h(12) },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  heading: { fontWeight: '600', color: AppColors.titleTextColor },
});
