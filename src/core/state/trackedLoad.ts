import { runInAction } from 'mobx';
import { GlobalErrorHandler } from '../api/GlobalErrorHandler';

/** What a loading controller shows: its loading flag and the text of its last failure. */
export interface LoadStatus {
  isLoading: boolean;
  errorText: string;
}

/**
 * Runs one load of a controller: the loading flag is set and the failure text cleared at once
 * (before the first await), a throw becomes "Error: <message>" and goes to the global handler,
 * and the flag is cleared at the end whatever happened.
 */
export async function trackedLoad(status: LoadStatus, load: () => Promise<void>): Promise<void> {
  runInAction(() => {
    status.isLoading = true;
    status.errorText = '';
  });
  try {
    await load();
  } catch (error) {
    runInAction(() => {
      status.errorText = `Error: ${error instanceof Error ? error.message : String(error)}`;
    });
    GlobalErrorHandler.handleError(error);
  } finally {
    runInAction(() => {
      status.isLoading = false;
    });
  }
}
