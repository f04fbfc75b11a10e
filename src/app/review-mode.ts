// Review mode: on when the server lists the installed version code for this platform (the launch
// decides it: review-decision.ts).
import { platform } from '@/platform';
import { isReviewMode } from '@/config/storage-keys';

/** Whether the app runs in review mode now (storage `isLine`, read at the moment of asking). */
export function inReviewMode(): boolean {
  return isReviewMode((key) => platform().storage.get(key));
}

export const REPORT_TOAST_MS = 2000;

/** The "举报" control of review mode, wherever it stands: it only confirms, for 2000 ms, and sends nothing. */
export function reportDone(): void {
  platform().feedback.toast('举报成功', { icon: 'none', duration: REPORT_TOAST_MS });
}
