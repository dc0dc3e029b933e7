/*
 * Connects the privacy controller to the shared policy page, which does the drawing. The test ID
 * given here is also the prefix for the IDs of the page's indicator and content.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/state/useController';
import { PrivacyPolicyController } from '../controllers/PrivacyPolicyController';
import { PolicyPageScreen } from '../widgets/PolicyPageScreen';

/** The privacy policy in the chosen language. */
export const PrivacyPolicyView = observer(function PrivacyPolicyView() {
  const controller = useController(PrivacyPolicyController, () => new PrivacyPolicyController());
  return <PolicyPageScreen controller={controller} heading="Privacy Policy" testID="privacy-policy-view" />;
});
