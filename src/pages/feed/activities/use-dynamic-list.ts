// The circle dynamics of an activity: all of them in one reply, and whether the viewer may post.
import { computed, ref } from 'vue';
import { $http } from '@/api/http';
import type { AppointmentDynamic } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { imgUrl } from '@/app/img-url';
import { preViewImg } from '@/app/preview';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad } from '@/framework';
import { flagIs } from '@/api/reply-read';
import { readDynamics } from './activity';
import { FeedPath } from '@/routes/feed';

const field = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

export function useDynamicList() {
  const id = ref('');
  const join = ref('');
  // Before the first reply the viewer counts as not having posted.
  const isSend = ref<unknown>(0);
  const list = usePagedList<AppointmentDynamic>({
    fetch: () => $http.getShaiTuCommentList({ appointment_id: id.value }),
    read: (data) => {
      const rows = readDynamics(field(data, 'data'));
      return { rows, total: rows.length };
    },
    onReply: (reply) => {
      isSend.value = field(reply.data, 'is_send') ?? 0;
    },
    reachBottom: false,
  });

  const canPost = computed(() => flagIs(join.value, 1) && Number(isSend.value) === 0);

  onLoad((query) => {
    id.value = String(query.id ?? '');
    join.value = String(query.join ?? '');
    void list.getList();
  });

  function post(): void {
    $helper.to(withQuery(FeedPath.dynamicForm, { id: id.value }));
  }

  function preview(row: AppointmentDynamic, index: number): void {
    preViewImg(row.imgs.map((photo) => imgUrl(photo)), index);
  }

  return { list, canPost, post, preview };
}
