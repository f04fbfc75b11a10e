// My posts: the shared kind list plus deleting a post (asked first, sent once, then "deleteMy"
// reloads the kind from page 1) and showing or hiding a classified post.
import { $http, isOk } from '@/api/http';
import type { MyListRow } from '@/api/records';
import { $helper } from '@/app/helper';
import { $emit, onAppEvent } from '@/framework';
import { useMyList } from './use-my-list';
import { useConfirmedSend } from '@/composables/use-submit-once';

export function useMyPosts() {
  const kindList = useMyList('mine');
  const { list, code } = kindList;
  const deleting = useConfirmedSend();

  onAppEvent('deleteMy', () => void list.reload());

  function remove(row: MyListRow): void {
    const kind = code.value;
    void deleting
      .send({ title: '温馨提示', content: '是否删除本条记录' }, () => $http.myReleaseDelete({ id: row.id ?? '', type: kind }))
      .then((reply) => {
        if (reply && isOk(reply)) $emit('deleteMy', undefined);
      });
  }

  function visibilityChanged(index: number): void {
    const row = list.lists.value[index];
    if (!row) return;
    row.is_show = Number(row.is_show) === 1 ? 0 : 1;
    $helper.showN('操作成功');
  }

  return { ...kindList, remove, visibilityChanged };
}
