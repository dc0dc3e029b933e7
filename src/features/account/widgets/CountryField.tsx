/*
 * Shows one of three states of the form's country list under a fixed label. The list's own
 * controller supplies the loading and failure flags and the retry, while the address form owns the
 * drop-down's text and receives the chosen name. As an observer it redraws when those flags
 * change, so a successful retry replaces the message with the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { CustomDropDownField } from '../../../core/ui/fields';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { UpdateAddressController } from '../controllers/UpdateAddressController';

/**
 * The country drop-down of the address form: an indicator while the list loads, a message
 * with a retry when it could not be loaded, then the searchable list of names.
 */
export const CountryField = observer(function CountryField({ form }: { form: UpdateAddressController }) {
  // Loading is tested before failure, so the indicator wins if both flags are set. If neither is
  // set and there is no list yet, the drop-down gets an empty array. Items are plain names, and
  // selectCountry receives the name, not a country object.
  const countries = form.countryList;
  return (
    <View style={{ gap: h(6) }}>
      <GlobalText text="Country" style={styles.label} />
      {countries.isLoading ? (
        <View style={[styles.slot, { height: h(50) }]}>
          <ProgressIndicator testID="country-loading" />
        </View>
      ) : countries.failed ? (
        <View style={[styles.failed, { gap: w(12) }]} role="alert">
          <GlobalText text="Failed to fetch data" style={[styles.failedText, { fontSize: sp(13) }]} />
          <GlobalButton
            label="Retry"
            onPress={() => void countries.fetchData()}
            height={48}
            width={w(100)}
            testID="country-retry"
          />
        </View>
      ) : (
        <CustomDropDownField
          testID="country-dropdown"
          controller={form.countryDropdown}
          items={countries.countries?.data.map((c) => c.name) ?? []}
          hint="All Country"
          onChanged={(name) => form.selectCountry(name)}
        />
      )}
    </View>
  );
});

/**
 * The message takes the width the retry button leaves.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: AppColors.titleTextColor },
  slot: { alignItems: 'center', justifyContent: 'center' },
  failed: { flexDirection: 'row', alignItems: 'center' },
  failedText: { flex: 1, color: AppColors.mainRedColor },
});
