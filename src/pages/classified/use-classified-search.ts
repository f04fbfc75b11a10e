// The classified search: all posts at first, then those matching the searched text.
import { ref } from 'vue';
import { $http } from '@/api/http';
import type { ClassifiedPost } from '@/api/records';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad } from '@/framework';

export function useClassifiedSearch() {
  const text = ref('');
  // pull-down and a new search both reload with the text in the box
  const posts = usePagedList<ClassifiedPost>({
    fetch: (paging) => $http.acxgetcatelists({ keywords: text.value, ...paging }),
  });

  onLoad(() => void posts.getList());

  function search(): void {
    void posts.reload();
  }

  return { text, posts, search };
}
