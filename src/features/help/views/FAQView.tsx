/*
 * Shows one of three states from a single controller: an indicator, a message, or a scrolling list
 * of sections. A failed first load and an answer without entries look the same here, since both
 * give an empty list; the failure itself is told by notifications.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { h, sp, w } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { BusyIndicator } from '../../../core/ui/BusyIndicator';
import { GlobalText } from '../../../core/ui/GlobalText';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { FAQController } from '../controllers/FAQController';
import { CenteredState } from '../widgets/CenteredState';
import { FaqSection } from '../widgets/FaqSection';
import { ScreenHeading } from '../../../core/ui/ScreenHeading';

/** The frequently asked questions, one section each that opens to its answer. */
export const FAQView = observer(function FAQView() {
  const controller = useController(FAQController, () => new FAQController());
  const entries = controller.faq?.data ?? [];
  // Checked before the empty case, because `faq` is still null while loading and "No data found"
  // would otherwise appear first.
  if (controller.isLoading) {
    return (
      <CenteredState testID="faq-view">
        <BusyIndicator testID="faq-loading" />
      </CenteredState>
    );
  }
  if (entries.length === 0) {
    return (
      <CenteredState testID="faq-view" withBack>
        <GlobalText testID="faq-empty" text="No data found" textAlign="center" style={{ fontSize: sp(14) }} />
      </CenteredState>
    );
  }
  // Entries carry no identifier, so their position serves as key and test ID; the first section is
  // `faq-0`.
  return (
    <Screen testID="faq-view" appBar={<MyCustomAppBar isShowBackButton />}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(24) }}>
        <ScreenHeading text="FAQs" />
        {entries.map((entry, index) => (
          <FaqSection key={index} testID={`faq-${index}`} question={entry.question} answer={entry.answer} />
        ))}
      </ScrollView>
    </Screen>
  );
});
