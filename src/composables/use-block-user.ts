// The block of review mode (a user's home page, the merchant page): `setBlock` once, then the three
// lists reload, "已拉黑" and one page back after a second, while the page is still on top.
import { $http, isOk } from '@/api/http';
import { $helper } from '@/app/helper';
import { $emit } from '@/framework';
import { platform } from '@/platform';
import { usePageDelay } from './use-page-delay';
import { useSubmitOnce } from './use-submit-once';

export const BLOCK_TOAST_MS = 1000;

export function useBlockUser() {
  const delay = usePageDelay();
  const blocking = useSubmitOnce();

  function block(id: string): void {
    if (id === '') return;
    void blocking.run(async () => {
      let reply;
      try {
        reply = await $http.setBlock({ id });
      } catch {
        return; // a failed block shows nothing
      }
      const { feedback } = platform();
      if (!isOk(reply)) {
        if (reply.msg) feedback.toast(String(reply.msg), { icon: 'none', duration: BLOCK_TOAST_MS });
        return;
      }
      $emit('onIndexder');
      $emit('chenxinRef');
      $emit('refListCity');
      feedback.toast('已拉黑', { icon: 'none', duration: BLOCK_TOAST_MS });
      if (await delay.wait(BLOCK_TOAST_MS)) $helper.back(1);
    });
  }

  return { block, busy: blocking.busy };
}
