// The works grid: every show and every reach of the bottom asks page 1 again with a page size that
// starts at 20 and grows by 10 after each reply, and replaces the grid. Only the newest reply counts.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { StoreWork } from '@/api/records';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { onReachBottom, onShow } from '@/framework';
import { addressOf, recordPage, replyOrNone } from '@/api/reply-read';
import { MerchantPath } from '@/routes/merchant';
import { VideoPath } from '@/routes/video';
import { writeSingleVideo } from '@/app/handoffs/video-context';
import { useConfirmedSend } from '@/composables/use-submit-once';

export const WORKS_FIRST_SIZE = 20;
export const WORKS_SIZE_STEP = 10;

export function useWorksGrid() {
  const works = ref<StoreWork[]>([]);
  let size = WORKS_FIRST_SIZE;
  let asked = 0;
  const deleting = useConfirmedSend();

  async function load(): Promise<void> {
    const mine = ++asked;
    const reply = await replyOrNone($http.gygetvideolists({ page: 1, page_size: size }));
    if (mine !== asked || !reply) return;
    size += WORKS_SIZE_STEP;
    if (isOk(reply)) works.value = recordPage<StoreWork>(reply.data).rows;
  }

  onShow(() => void load());
  onReachBottom(() => void load());

  function open(work: StoreWork): void {
    if (addressOf(work.video_url) !== '') {
      writeSingleVideo(2, work.id);
      $helper.to(VideoPath.singleVideo);
    } else $helper.to(withQuery(MerchantPath.workDetail, { item: JSON.stringify(work) }));
  }

  async function remove(work: StoreWork): Promise<void> {
    await deleting.send({ title: '删除', content: '是否删除该作品？' }, async () => {
      const reply = await replyOrNone($http.gydeldelvideo({ video_id: work.id }));
      if (!reply) return;
      showRefusal(reply);
      // the grid again before the next delete may go out
      await load();
    });
  }

  return { works, open, remove };
}
