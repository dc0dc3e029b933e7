import { action, makeObservable, observable } from 'mobx';
import { GlobalErrorHandler } from '../../../core/api/GlobalErrorHandler';
import { Controller } from '../../../core/state/Controller';
import { registry } from '../../../core/state/ControllerRegistry';
import { restartController } from '../../../core/state/restart';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { highlightedPosition } from './highlightedPosition';

/** One preference a choice writes. */
export type ChoicePreference = readonly [key: string, value: string | number | boolean];

/**
 * The highlighted row of a choice list, and the choice itself: its preferences are written
 * one after the other, then the app restarts from its root so every screen reloads.
 */
export abstract class ChoiceSelectionController extends Controller {
  /** The row tapped on this screen; null until one is. */
  selectedIndex: number | null = null;
  /** The code stored by the last choice of this kind; null when none was made. */
  storedCode: string | null = null;

  constructor() {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      storedCode: observable,
      restoreCode: action,
      markSelected: action,
    });
  }

  /** The row to highlight among rows with these codes. */
  highlighted(codes: readonly string[]): number | null {
    return highlightedPosition(codes, this.selectedIndex, this.storedCode);
  }

  restoreCode(code: string | null): void {
    this.storedCode = code;
  }

  markSelected(index: number): void {
    this.selectedIndex = index;
  }

  /**
   * Writes `preferences` in order, each waited for, then highlights `index` and restarts. A
   * failing write stops before the restart and is reported.
   */
  protected async storeAndRestart(preferences: readonly ChoicePreference[], index: number): Promise<void> {
    try {
      for (const [key, value] of preferences) await SharedPrefUtil.put(key, value);
    } catch (error) {
      console.log(`Could not store the choice: ${error instanceof Error ? error.message : String(error)}`);
      GlobalErrorHandler.handleError(error);
      return;
    }
    this.markSelected(index);
    registry.deleteAll();
    restartController.restart();
  }
}
