// One classified post: the post, its replies page by page, dialling the contact, and the reply form.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { ClassifiedReply } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { inReviewMode } from '@/app/review-mode';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';
import { usePageDelay } from '@/composables/use-page-delay';
import { usePagedList } from '@/composables/use-paged-list';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad } from '@/framework';
import { usePageContext } from '@/framework/page-context';
import { platform } from '@/platform';
import { postOf, type DetailPost } from './classified-rules';
import { clearPrevPageMark } from '@/app/handoffs/prev-page';

/** A post that cannot be shown steps back this long after its message. */
export const MISSING_BACK_MS = 1000;
export const REPLY_MAX = 300;
const REPORT_TOAST_MS = 2000;

// One reply request at a time over every open detail page.
const replying = useSubmitOnce();

export function useClassifiedDetail() {
  const { feedback, device } = platform();
  const page = usePageContext();
  const delay = usePageDelay();
  const { gated } = useLoginGate();

  const review = ref(false);
  const post = ref<DetailPost>();
  const formOpen = ref(false);
  const replyText = ref('');
  // Filled in by onLoad before the first requests go out. The list's fetch reads it at request
  // time, so later pages and the sent reply name the same post; a missing query id leaves it
  // empty.
  let id = '';

  const replies = usePagedList<ClassifiedReply>({
    pullDown: false,
    fetch: (paging) => $http.cxgetinfocomment({ info_id: id, ...paging }),
  });

  async function loadPost(): Promise<void> {
    let reply;
    try {
      reply = await $http.cxgetinfodetail({ info_id: id, user_id: currentUserId() });
    } catch {
      return;
    }
    // The page may have closed while the request was out. Stopping here keeps the refusal message
    // and the step back from acting on whatever page is shown by then.
    if (page.unloaded) return;
    if (isOk(reply)) {
      post.value = postOf(reply.data);
      return;
    }
    showRefusal(reply);
    // The step back depends on the wait's answer: unless it resolves truthy, the page stack is
    // left alone.
    if (await delay.wait(MISSING_BACK_MS)) $helper.back(1);
  }

  onLoad((query) => {
    review.value = inReviewMode();
    clearPrevPageMark();
    id = query.id ?? '';
    void loadPost();
    void replies.getList();
  });

  function dial(): void {
    const phone = post.value?.link_phone;
    if (phone) device.call(String(phone));
  }

  function report(): void {
    feedback.toast('举报成功', { icon: 'none', duration: REPORT_TOAST_MS });
  }

  const openForm = gated(() => {
    formOpen.value = true;
  });

  function cancel(): void {
    replyText.value = '';
    formOpen.value = false;
  }

  async function send(): Promise<void> {
    // Blanks around the text are dropped before the check, so a reply of three spaces counts as
    // empty and sends nothing, while " ok " goes out as "ok".
    const content = replyText.value.trim();
    if (content === '') {
      $helper.showN('请输入评论内容');
      return;
    }
    await replying.run(async () => {
      let reply;
      try {
        reply = await $http.cxgetreplayinfo({ info_id: id, content });
      } catch {
        // no reply: the text stays for another try
        $helper.showN('网络异常，请稍后重试');
        return;
      }
      // A refusal leaves the form open with its text, so the user can change it and send again.
      if (!isOk(reply)) {
        showRefusal(reply);
        return;
      }
      // The reply is already stored at this point; a closed page has no form to clear and no list
      // to load again.
      if (page.unloaded) return;
      cancel();
      void replies.reload();
    });
  }

  return {
    review,
    post,
    replies,
    formOpen,
    replyText,
    sending: replying.busy,
    dial,
    report,
    openForm,
    cancel,
    send,
  };
}
