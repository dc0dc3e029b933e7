import { registry } from '../state/ControllerRegistry';
import { MultilingualDataController } from './MultilingualDataController';

/** The registered translation controller, registering (and so loading) one when there is none. */
export function translationController(owner?: string): MultilingualDataController {
  return registry.put(MultilingualDataController, () => new MultilingualDataController(), '', owner);
}

/** The text to show for the English key `key` in the chosen language. */
export function translatedText(key: string): string {
  return translationController().lookup(key);
}
