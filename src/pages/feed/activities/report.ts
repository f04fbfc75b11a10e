// The review-mode "举报" control of the activity list and detail: only a toast.
import { platform } from '@/platform';

export const REPORT_TOAST_MS = 2000;

export function report(): void {
  platform().feedback.toast('举报成功', { icon: 'none', duration: REPORT_TOAST_MS });
}
