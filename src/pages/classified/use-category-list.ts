// One category's posts: the entry category at first, then the first sub-category's choice once the
// tree came, then whatever the drop-down picks; twenty posts a page.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { ClassifiedPost } from '@/api/records';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad } from '@/framework';
import { uiState } from '@/framework/framework';
import { usePageContext } from '@/framework/page-context';
import {
  categoriesOf,
  dropdownEntries,
  firstChoice,
  showsDropdown,
  type DropdownEntry,
} from './classified-rules';

export const CATEGORY_PAGE_SIZE = 20;

export function useCategoryList() {
  const page = usePageContext();
  const entryId = ref('');
  const chosenId = ref('');
  const entries = ref<DropdownEntry[]>([]);
  const dropdown = ref(false);

  // Each choice resets the list, so a page of an earlier category never lands in it.
  const posts = usePagedList<ClassifiedPost>({
    pageSize: CATEGORY_PAGE_SIZE,
    pullDown: false,
    fetch: (paging) => $http.cxgetcatelists({ cate_id: chosenId.value, ...paging }),
  });

  function choose(id: string): void {
    chosenId.value = id;
    void posts.reload();
  }

  async function loadTree(): Promise<void> {
    let reply;
    try {
      reply = await $http.cxgetcate({ type: 2, parent_id: entryId.value });
    } catch {
      return;
    }
    if (page.unloaded || !isOk(reply)) return;
    entries.value = dropdownEntries(categoriesOf(reply.data));
    const first = firstChoice(entries.value);
    if (first !== undefined) choose(first);
  }

  onLoad((query) => {
    entryId.value = query.id ?? '';
    chosenId.value = entryId.value;
    dropdown.value = showsDropdown(entryId.value);
    // the title of this page, whichever page is on top when the load runs
    if (query.name) uiState(page.key).title = query.name;
    void loadTree();
    void posts.getList();
  });

  return { entries, chosenId, dropdown, posts, choose };
}
