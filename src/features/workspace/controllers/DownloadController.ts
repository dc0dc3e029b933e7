/*
 * Takes a resource's web address through one download and then hands the saved file to the
 * device's opener. `downloadFile` resets the observable state, checks the address, asks for
 * storage permission, builds a name and streams progress; each way out clears `isDownloading`
 * again, and failures become text in `errorMessage`. The file handle stays in a private field for
 * `openDownloadedFile` and is released when a newer download replaces it or on closing. Platform
 * work goes through the injected device.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { DownloadFailure } from '../../../core/platform/DownloadFailure';
import type { DownloadedFile } from '../../../core/platform/DownloadedFile';
import { Controller } from '../../../core/state/Controller';
import { downloadDevice } from './downloadDevice';
import type { DownloadDevice } from './downloadDevice';
import { resourceFileName } from './resourceFileName';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into a string.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The address without its query: a signed address's key never reaches the console. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Only the status and network kinds get their own wording; other kinds and foreign errors fall
 * through to the general text.
 */
function failureText(error: unknown): string {
  if (error instanceof DownloadFailure) {
    if (error.kind === 'status') return `Failed to download file: ${error.status} ${error.message}`;
    if (error.kind === 'network') return `Network error: ${error.message}`;
  }
  return `An unexpected error occurred: ${errorText(error)}`;
}

/**
 * One opening of the download sheet: downloads a resource's file with progress and opens it.
 * A download keeps running when the sheet closes.
 */
export class DownloadController extends Controller {
  /** Received bytes / total bytes, while the total is known. */
  progress = 0;
  isDownloading = false;
  isDownloaded = false;
  /** Where the last download was saved. */
  filePath = '';
  errorMessage = '';
  /**
   * Not observable: views follow `filePath`, while this handle is what the device needs for
   * opening and releasing.
   */
  private file: DownloadedFile | null = null;

  constructor(
    private readonly device: DownloadDevice = downloadDevice,
    private readonly now: () => number = Date.now,
  ) {
    super();
    // The second type argument lets MobX annotate the private `start`, which is not among the
    // class's public keys.
    makeObservable<DownloadController, 'start'>(this, {
      progress: observable,
      isDownloading: observable,
      isDownloaded: observable,
      filePath: observable,
      errorMessage: observable,
      start: action,
    });
  }

  /** Downloads `url` (a resource's file address) under a name made from `title`. */
  async downloadFile(title: string, url: string): Promise<void> {
    // A call during a running download changes nothing. This holds because `start` sets the flag
    // before the first await.
    if (this.isDownloading) return;
    console.log(`DEBUG: Downloading from -> ${withoutQuery(url)}`);
    this.start();
    try {
      // Checked inside the try so that the throw reaches the same catch as download errors, and
      // before the permission request so a bad address prompts nobody.
      if (!/^https?:\/\//i.test(url.trim())) {
        throw new DownloadFailure('unexpected', 'This file has no web address to download from.');
      }
      if (!(await this.device.requestStoragePermission())) {
        runInAction(() => {
          this.errorMessage = 'Storage permission denied.';
          this.isDownloading = false;
        });
        return;
      }
      const name = resourceFileName(title, url, this.now());
      console.log(`DEBUG: Saving to -> ${name}`);
      const file = await this.device.downloadToFile(url.trim(), name, (received, total) => {
        // A total of 0 would make the division meaningless, so progress then stays where it is.
        if (total > 0) runInAction(() => (this.progress = received / total));
      });
      // The earlier file is released only once its replacement has arrived; a failed attempt
      // leaves the held handle untouched.
      if (this.file) this.device.releaseDownloadedFile(this.file);
      this.file = file;
      // Code after an await runs outside any action; wrapping the three changes together also
      // means observers never see a half-finished state.
      runInAction(() => {
        this.isDownloading = false;
        this.isDownloaded = true;
        this.filePath = file.location;
      });
      console.log(`File downloaded and saved to: ${file.name}`);
    } catch (error) {
      const message = failureText(error);
      console.log(message);
      runInAction(() => {
        // Without this reset the guard at the top of `downloadFile` would refuse every retry.
        this.isDownloading = false;
        this.errorMessage = message;
      });
    }
  }

  async openDownloadedFile(): Promise<void> {
    const file = this.file;
    if (this.filePath === '' || !file) {
      runInAction(() => (this.errorMessage = 'No file has been downloaded yet.'));
      console.log('No file path available.');
      return;
    }
    try {
      await this.device.openFile(file);
    } catch (error) {
      console.log(`Error opening file: ${errorText(error)}`);
      runInAction(() => (this.errorMessage = `Failed to open file: ${errorText(error)}`));
    }
  }

  /**
   * While a download runs nothing is released here, not even a file kept from an earlier one.
   */
  onClose(): void {
    // A download still running when the sheet closes finishes and stays saved.
    if (this.file && !this.isDownloading) this.device.releaseDownloadedFile(this.file);
  }

  /**
   * Leaves `filePath` and the held file alone; they change only when a new download succeeds.
   */
  private start(): void {
    this.isDownloading = true;
    this.isDownloaded = false;
    this.errorMessage = '';
    this.progress = 0;
  }
}
