/*
 * Shows one of four states: loading, a failed load with a retry, an empty list, or the rows. One
 * controller supplies the list, its error text and the reload; the other starts a hand-over and
 * tells by key whether it is running. The component is an observer, so it renders again when the
 * observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from '../../../core/state/useController';
import { GlobalText } from '../../../core/ui/GlobalText';
import { LoadFailedNotice } from '../../../core/ui/LoadFailedNotice';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { Screen } from '../../../core/ui/Screen';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, sp } from '../../../core/theme/scale';
import { PaymentMethodsController } from '../controllers/PaymentMethodsController';
import { PaymentUrlController } from '../controllers/PaymentUrlController';
import { PaymentMethodRow } from '../widgets/PaymentMethodRow';

/**
 * Created once outside the component, so every render passes the same element and React can skip
 * it when nothing else has changed.
 */
const appBar = <MyCustomAppBar isShowBackButton />;

/** The payment methods the server offers; tapping one hands the cart over to its payment page. */
export const PaymentMethodListView = observer(function PaymentMethodListView() {
  const methods = useController(PaymentMethodsController, () => new PaymentMethodsController());
  // A controller already in the registry is used in place of this default, which is how a test
  // supplies its own time-out and opener.
  const payment = useController(PaymentUrlController, () => new PaymentUrlController());

  // Checked before the length of the list; otherwise a load still running would read as "No
  // payment methods available".
  if (methods.isLoading) {
    return (
      <Screen testID="payment-methods-view">
        <View style={styles.centre} testID="payment-methods-loading">
          <ProgressIndicator size="large" />
        </View>
      </Screen>
    );
  }

  // An error text matters only while there are no rows: if a load fails but methods are still
  // held, the list stays on screen.
  if (methods.methods.length === 0) {
    return (
      <Screen testID="payment-methods-view" appBar={appBar}>
        {methods.errorText !== '' ? (
          <LoadFailedNotice
            message={methods.errorText}
            retry={() => void methods.fetchPaymentMethods()}
            testID="payment-methods-failed"
          />
        ) : (
          <View style={styles.centre}>
            <GlobalText
              testID="payment-methods-empty"
              text="No payment methods available"
              translate={false}
              style={[styles.empty, { fontSize: sp(16) }]}
            />
          </View>
        )}
      </Screen>
    );
  }

  return (
    <Screen testID="payment-methods-view" appBar={appBar}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: sideMargin(), paddingBottom: h(20), gap: h(12) }}
      >
        <View style={{ marginVertical: h(10) }}>
          <GlobalText text="Payment Methods" heading={1} style={[styles.heading, { fontSize: sp(18) }]} />
        </View>
        {methods.methods.map((method) => (
          <PaymentMethodRow
            key={method.key}
            method={method}
            busy={payment.isLoading(method.key)}
            onPress={() => {
              console.log(`Selected payment method: ${method.key}`);
              // Not awaited, because the outcome shows elsewhere: in the busy state, a
              // notification or a change of route. The key is passed as listed, in the same form
              // as the busy lookup above.
              void payment.initiatePayment(method.key);
            }}
          />
        ))}
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: AppColors.smallTextColor },
  heading: { fontWeight: '700', color: AppColors.titleTextColor },
});
