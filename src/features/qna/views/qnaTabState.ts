/** What the QNA tab shows, from the threads controller's state; the first match wins. */
export type QnaTabState = 'loading' | 'threads' | 'failed' | 'idle';

export interface QnaTabInputs {
  isLoading: boolean;
  hasThreads: boolean;
  loadFailed: boolean;
}

export function qnaTabState({ isLoading, hasThreads, loadFailed }: QnaTabInputs): QnaTabState {
  if (isLoading) return 'loading';
  if (hasThreads) return 'threads';
  if (loadFailed) return 'failed';
  return 'idle';
}
