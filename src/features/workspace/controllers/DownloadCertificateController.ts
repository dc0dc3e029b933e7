/*
 * Checks a learner's progress for one course and then either opens the certificate or says why it
 * is not available. The loader runs the check in two steps: the first reads the token and asks the
 * server, the second stores the answer and acts on it. The token travels with the answer because
 * the download address needs it.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { ApiEndpoint } from '../../../core/api/ApiEndpoint';
import { ApiService } from '../../../core/api/ApiService';
import { customSnackbar, CustomSnackbarType } from '../../../core/notifications/customSnackbar';
import { openExternalUrl } from '../../../core/platform/openExternalUrl';
import { Controller } from '../../../core/state/Controller';
import { Loader } from '../../../core/state/Loader';
import { SharedPrefUtil } from '../../../core/storage/SharedPrefUtil';
import { CheckCertificateForDownloadResponseModel } from '../models/CheckCertificateForDownloadResponseModel';
import { isCertificateReady } from './isCertificateReady';

export const CERTIFICATE_REFUSED = 'Certificate not available Please Complete the course';
export const CERTIFICATE_NOT_OPENED = 'The certificate could not be opened.';

/**
 * The course certificate: the learner's progress is asked for on every tap; at exactly 100 the
 * certificate opens in the browser, below it the learner is told to complete the course.
 */
export class DownloadCertificateController extends Controller {
  certificate: CheckCertificateForDownloadResponseModel | null = null;
  readonly load = new Loader(this);
  private readonly api = new ApiService();

  /**
   * The opener can be replaced through the constructor; its promise must resolve to false when the
   * address could not be opened.
   */
  constructor(private readonly open: (url: string) => Promise<boolean> = openExternalUrl) {
    super();
    makeObservable(this, { certificate: observableRef, isChecking: computed });
  }

  get isChecking(): boolean {
    return this.load.isLoading;
  }

  /** The certificate check (a second tap while one runs starts nothing). */
  async fetchQnaData(slug: string): Promise<void> {
    await this.load.run(
      async (signal) => {
        console.log(`📡 Fetching QNA data for Course Slug: ${slug}`);
        const token = await SharedPrefUtil.get('token', '');
        const url = ApiEndpoint.checkStatusForDownloadCertificate(slug);
        console.log(`API URL: ${url}`);
        const response = await this.api.getData(url, { showSnackbar: false, signal });
        const body = response?.data;
        // An absent answer is passed on as a null certificate instead of an error, so the step
        // below still runs and replaces the stored one.
        if (!response || body === null || body === undefined) {
          console.log('Error: Received null response from API');
          return { certificate: null, token };
        }
        return { certificate: CheckCertificateForDownloadResponseModel.fromJson(body), token };
      },
      ({ certificate, token }) => {
        this.certificate = certificate;
        // Without an answer nothing is known about the progress, so neither the browser nor the
        // "complete the course" message is used.
        if (!certificate) return;
        if (isCertificateReady(certificate.data)) {
          // The address carries the token: it goes to the browser and nowhere else.
          void this.open(ApiEndpoint.downloadCertificateUrl(slug, token)).then((opened) => {
            // Opening is not awaited by the check, so `isChecking` does not cover it and this
            // message can appear after the check has ended.
            if (!opened) customSnackbar(CERTIFICATE_NOT_OPENED, 'Error', CustomSnackbarType.failed);
          });
        } else {
          // A course that is not finished is an expected outcome, so it is shown as a warning,
          // while a failed opening is shown as failed.
          customSnackbar(CERTIFICATE_REFUSED, 'Error', CustomSnackbarType.warning);
        }
      },
      { exclusive: true, report: false },
    );
    // With `report: false` and `showSnackbar: false`, a failed check is only written to the log.
    if (this.load.errorText) console.log(this.load.errorText);
  }
}
