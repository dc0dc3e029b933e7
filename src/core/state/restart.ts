import { registry } from './ControllerRegistry';

/**
 * Restart of the application: empties the registry and rebuilds from the root, discarding
 * every screen, dialog and component state.
 */
export const restartController = {
  rebuild: null as (() => void) | null,

  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
  },

  restart(): void {
    registry.deleteAll();
    this.rebuild?.();
  },
};
