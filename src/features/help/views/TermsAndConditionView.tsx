/*
 * Connects the terms controller to the shared policy page, which chooses between indicator and
 * text. From the test ID "terms-view" the page derives "terms-view-content" for its text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { TermsAndConditionController } from '../controllers/TermsAndConditionController';
import { PolicyPageScreen } from '../widgets/PolicyPageScreen';

/** The terms and conditions in the chosen language. */
export const TermsAndConditionView = observer(function TermsAndConditionView() {
  const controller = useController(TermsAndConditionController, () => new TermsAndConditionController());
  return <PolicyPageScreen controller={controller} heading="Terms & Conditions" testID="terms-view" />;
});
