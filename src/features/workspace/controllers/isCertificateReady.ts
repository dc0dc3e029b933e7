/** The certificate opens at a progress of exactly 100 percent (100.0 included), never below or above. */
export function isCertificateReady(progress: number): boolean {
  return progress === 100;
}
