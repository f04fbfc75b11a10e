// The "举报" control of review mode: it only confirms, for 2000 ms, and sends nothing.
import { platform } from '@/platform';

export function reportDone(): void {
  platform().feedback.toast('举报成功', { icon: 'none', duration: 2000 });
}
