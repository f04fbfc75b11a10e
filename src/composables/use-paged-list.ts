// The paging behaviour of every list page: page from 1, ten rows a page, the reply's total, the
// load-more line, pull-down from the first page and the next page on reaching the bottom.
import { computed, hasInjectionContext, inject, reactive, ref, type ComputedRef, type Ref } from 'vue';
import { isOk, type ApiReply } from '@/api/http';
import { recordOf, recordPage, shapedRow, textOf, type RowShape } from '@/api/reply-read';
import { onPullDownRefresh, onReachBottom } from '@/framework';
import { uiState } from '@/framework/framework';
import { PAGE_CONTEXT } from '@/framework/page-context';

/**
 * "loading" while a page is out, "more" while rows are waiting, "noMore" when all are shown, and
 * "error" after a load that got no usable reply (the line then reads as "more", so the next
 * reach-bottom or pull-down tries again).
 */
export type LoadStatus = 'loading' | 'more' | 'noMore' | 'error';

/** The load-more line's texts. */
export interface LoadTextObj {
  contentdown: string;
  contentrefresh: string;
  contentnomore: string;
}

export const LOAD_TEXTS = {
  contentdown: '上拉加载更多',
  contentrefresh: '加载中...',
  contentnomore: '没有更多数据了',
} as const satisfies LoadTextObj;

export const FIRST_PAGE = 1;
export const PAGE_SIZE = 10;

/**
 * The paging fields of one request as they go on the wire: `page` and the page size under the
 * list's field name (`page_size` unless the list names another). Spread it into the request body.
 */
export type PageRequest = { page: number } & Record<string, number>;

export interface PageRows<T> {
  rows: T[];
  total: number;
}

export interface PagedListOptions<T, D> {
  /** Sends the list request for one page. */
  fetch: (request: PageRequest) => Promise<ApiReply<D>>;
  /** Rows and total of a reply's `data`; by default its `data` list (records only) and its `total`. */
  read?: (data: D | undefined) => PageRows<T>;
  /** The fields the page shows, so that a field of another type reads as its empty value. */
  shape?: RowShape;
  /** After each reply with code 1 has been merged. */
  onReply?: (reply: ApiReply<D>, request: PageRequest) => void;
  /** A reply with another code; the page shows its `msg` where its own rules say so. */
  onRefused?: (reply: ApiReply<D>) => void;
  /** A request that ended without a reply. */
  onError?: (error: unknown) => void;
  /** Rows a page; a reset keeps it (ten by default). */
  pageSize?: number;
  /** The request field that carries the page size (`page_size` by default). */
  pageSizeField?: string;
  /** Initial switches of the shared pull-down and reach-bottom steps (both on by default). */
  pullDown?: boolean;
  reachBottom?: boolean;
}

export interface PagedListState<T> {
  lists: Ref<T[]>;
  page: Ref<number>;
  page_size: Ref<number>;
  total: Ref<number>;
  loadStatus: Ref<LoadStatus>;
  /** The line's texts; `contentnomore` is empty while the list is. */
  loadTextObj: Readonly<LoadTextObj>;
  len: ComputedRef<number>;
  isExtReachBottom: Ref<boolean>;
  isExtPullDownRefresh: Ref<boolean>;
  /** The empty state shows: a reply of this list came, it has no rows and nothing is loading. */
  isEmpty: ComputedRef<boolean>;
  /** The last load got no usable reply (the page may say so; the next bottom or pull-down retries). */
  isFailed: ComputedRef<boolean>;
  /** Total 0, no rows, page 1, the list's page size; loads nothing. */
  init(): void;
  /** Loads page `page` and merges it: page 1 replaces the rows, later pages are appended. */
  getList(): Promise<void>;
  /** `init` and then `getList`: a reload from the first page. */
  reload(): Promise<void>;
  /** The shared pull-down step (what the pull-down hook runs while its switch is on). */
  pullDownRefresh(): Promise<void>;
  /** The shared reach-bottom step (what the reach-bottom hook runs while its switch is on). */
  reachBottom(): Promise<void>;
}

export function usePagedList<T, D = unknown>(options: PagedListOptions<T, D>): PagedListState<T> {
  const lists = ref([]) as Ref<T[]>;
  const page = ref(FIRST_PAGE);
  const pageSize = options.pageSize ?? PAGE_SIZE;
  const pageSizeField = options.pageSizeField ?? 'page_size';
  const page_size = ref(pageSize);
  // Whether a reply of the current list has come: before it an empty list is unread, not empty.
  const replied = ref(false);
  // Rows of later pages that repeated one already shown (the server's pages shift when rows are
  // added meanwhile): they were dropped, yet count as delivered against the reply's total.
  let repeated = 0;
  const delivered = () => len.value + repeated;
  const total = ref(0);
  const loadStatus = ref<LoadStatus>('loading');
  const isExtReachBottom = ref(options.reachBottom ?? true);
  const isExtPullDownRefresh = ref(options.pullDown ?? true);
  const len = computed(() => lists.value.length);
  const isEmpty = computed(() => len.value === 0 && replied.value && loadStatus.value !== 'loading');
  const isFailed = computed(() => loadStatus.value === 'error');
  const loadTextObj: Readonly<LoadTextObj> = reactive({
    contentdown: LOAD_TEXTS.contentdown,
    contentrefresh: LOAD_TEXTS.contentrefresh,
    // The end line follows the list: an empty list shows the empty state and no end text.
    get contentnomore(): string {
      return len.value > 0 ? LOAD_TEXTS.contentnomore : '';
    },
  });
  const read = options.read ?? recordPage<T>;

  // Every reset starts a new generation; a reply of an older one belongs to a list that is gone.
  let generation = 0;
  const context = hasInjectionContext() ? inject(PAGE_CONTEXT, undefined) : undefined;

  function endPullDown(): void {
    if (context) uiState(context.key).refreshing = false;
  }

  function init(): void {
    generation += 1;
    total.value = 0;
    lists.value = [];
    page.value = FIRST_PAGE;
    page_size.value = pageSize;
    replied.value = false;
    repeated = 0;
  }

  async function getList(): Promise<void> {
    const mine = generation;
    const request: PageRequest = { page: page.value, [pageSizeField]: page_size.value };
    loadStatus.value = 'loading';
    let reply: ApiReply<D>;
    try {
      reply = await options.fetch(request);
    } catch (error) {
      if (mine !== generation) return;
      loadStatus.value = 'error';
      endPullDown();
      options.onError?.(error);
      return;
    }
    if (mine !== generation) return;
    endPullDown();
    if (!isOk(reply)) {
      loadStatus.value = 'error';
      options.onRefused?.(reply);
      return;
    }
    const { shape } = options;
    const { rows: replyRows, total: count } = read(reply.data);
    const rows = shape ? replyRows.map((row) => shapedRow<T>(row, shape)) : replyRows;
    if (request.page === FIRST_PAGE) {
      repeated = 0;
      lists.value = [];
    }
    const fresh = newRows(lists.value, rows);
    repeated += rows.length - fresh.length;
    lists.value.push(...fresh);
    replied.value = true;
    total.value = count;
    loadStatus.value = delivered() < total.value ? 'more' : 'noMore';
    options.onReply?.(reply, request);
  }

  async function reload(): Promise<void> {
    init();
    await getList();
  }

  async function reachBottom(): Promise<void> {
    // One page at a time: a bottom reached again while a page is out asks nothing more.
    if (loadStatus.value === 'loading') return;
    if (loadStatus.value === 'error') return getList();
    if (delivered() < total.value) {
      page.value += 1;
      return getList();
    }
    loadStatus.value = 'noMore';
  }

  if (context) {
    onPullDownRefresh(() => {
      if (isExtPullDownRefresh.value) void reload();
    });
    onReachBottom(() => {
      if (isExtReachBottom.value) void reachBottom();
    });
  }

  return {
    lists,
    page,
    page_size,
    total,
    loadStatus,
    loadTextObj,
    len,
    isExtReachBottom,
    isExtPullDownRefresh,
    isEmpty,
    isFailed,
    init,
    getList,
    reload,
    pullDownRefresh: reload,
    reachBottom,
  };
}

/** The rows of `page` whose id neither `shown` nor an earlier row of `page` has; rows without an id all stay. */
export function newRows<T>(shown: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(shown.map(rowId).filter((id) => id !== ''));
  return page.filter((row) => {
    const id = rowId(row);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

// ids compared as texts: 7 and "7" are one row
const rowId = (row: unknown): string => textOf(recordOf(row).id);
