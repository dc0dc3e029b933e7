import { registry } from './ControllerRegistry';
import { forgetEarly } from './earlyStart';

/**
 * Restart of the application: empties the registry and rebuilds from the root, discarding
 * every screen, dialog and component state, and the answers started early for the first screen.
 */
export const restartController = {
  rebuild: null as (() => void) | null,

  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
  },

  restart(): void {
    registry.deleteAll();
    forgetEarly();
    this.rebuild?.();
  },
};
