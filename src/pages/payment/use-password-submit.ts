// Sending a password form once: the first failing check as a toast, else the request; on success
// "修改成功" and, 800 ms later, back `pages` pages (not when the user has left meanwhile). The
// passwords stay in the form's fields only and go out once per accepted tap.
import { $helper, showRefusal } from '@/app/helper';
import type { ApiReply } from '@/api/http';
import { isOk } from '@/api/http';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';

export function usePasswordSubmit(backPages: number) {
  const submit = useSubmitOnce();
  const page = usePageDelay();

  function send(failure: string | undefined, request: () => Promise<ApiReply>): void {
    if (failure) return $helper.showN(failure);
    void submit.run(async () => {
      try {
        const reply = await request();
        if (!isOk(reply)) return showRefusal(reply);
        $helper.showS('修改成功');
        if (await page.wait(800)) $helper.back(backPages);
      } catch {
        // Nothing came back; the form stays as it is.
      }
    });
  }

  return { busy: submit.busy, send };
}
