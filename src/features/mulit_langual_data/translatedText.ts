import { registry } from '../../core/state/ControllerRegistry';
import { MultiLangualDataController } from './controller/MultiLangualDataController';

/** The registered translation controller, registering (and so loading) one when there is none. */
export function translationController(owner?: string): MultiLangualDataController {
  return registry.put(MultiLangualDataController, () => new MultiLangualDataController(), '', owner);
}

/** The text to show for the English key `key` in the chosen language. */
export function translatedText(key: string): string {
  return translationController().lookup(key);
}
