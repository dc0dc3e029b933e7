import { z } from 'zod';
import { defineRecord, lenient } from '../../../core/records/decoding';

type CheckCertificateValue = {
  status: string;
  /** The learner's progress in the course, in percent; 0 when the server sent none. */
  data: number;
};

/** The learner's progress in a course, asked for before the certificate opens. */
export const CheckCertificateForDownloadResponseModel = defineRecord(
  z.object({ status: lenient.text(), data: lenient.number(0) }),
  (m: CheckCertificateValue) => ({ status: m.status, data: m.data }),
);
export type CheckCertificateForDownloadResponseModel = CheckCertificateValue;
