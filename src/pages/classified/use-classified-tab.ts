// The "城信" tab: banners, the publish picture, the entry categories and the feed, loaded at once
// on load; the scroll to the top when coming from another tab; the feed's reload signal.
import { ref } from 'vue';
import { imageSource } from '@/app/img-url';
import { $http } from '@/api/http';
import { recordOf, replyOrNone, shapedRows } from '@/api/reply-read';
import type { AdBanner, ClassifiedCategory, ClassifiedPost } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';
import { usePageLater } from '@/composables/use-page-later';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad, onShow, pageScrollTo } from '@/framework';
import { categoriesOf } from './classified-rules';
import { ClassifiedPath } from '@/routes/classified';
import { cameFrom, leavePrevPageMark, PrevPageMark } from '@/app/handoffs/prev-page';

/** Coming back from another tab scrolls to the top this soon after the show. */
export const SCROLL_TOP_MS = 5;
/** Markers of the other tabs, after which the tab scrolls to the top. */
const SCROLL_TOP_FROM = [PrevPageMark.feedTab, PrevPageMark.treasureTab];

export function useClassifiedTab() {
  const { loggedIn } = useLoginGate();

  const banners = ref<AdBanner[]>([]);
  const categories = ref<ClassifiedCategory[]>([]);
  const publishPicture = ref('');

  const feed = usePagedList<ClassifiedPost>({
    fetch: (paging) => $http.acxgetcatelists({ user_id: currentUserId(), ...paging }),
  });

  const later = usePageLater();

  // These three take the reply's data whatever its code.
  async function loadBanners(): Promise<void> {
    const reply = await replyOrNone($http.indexgetads({ typeid: 4, user_id: currentUserId() }));
    banners.value = shapedRows<AdBanner>(reply?.data, { thumb: 'address', href: 'address' });
  }

  async function loadPublishPicture(): Promise<void> {
    const reply = await replyOrNone($http.getChengxinBg());
    const address = recordOf(reply?.data).information_send_img;
    publishPicture.value = imageSource(address);
  }

  async function loadCategories(): Promise<void> {
    const reply = await replyOrNone($http.cxgetcate({ type: 1 }));
    categories.value = categoriesOf(reply?.data);
  }

  onLoad(() => {
    void loadPublishPicture();
    void loadBanners();
    void feed.getList();
    void loadCategories();
  });

  onAppEvent('chenxinRef', () => void feed.reload());
  onAppEvent('onChengxinBackToTop', () => later(SCROLL_TOP_MS, () => pageScrollTo(0)));

  onShow(() => {
    if (cameFrom(SCROLL_TOP_FROM)) later(SCROLL_TOP_MS, () => pageScrollTo(0));
    leavePrevPageMark(PrevPageMark.classifiedTab);
  });

  function openPublish(): void {
    if (!loggedIn.value) {
      $helper.showN('请登录');
      return;
    }
    $helper.to(ClassifiedPath.classifiedPublish);
  }

  function openCategory(category: ClassifiedCategory): void {
    $helper.to(withQuery(ClassifiedPath.categoryList, { id: category.id, name: category.name }));
  }

  function retryFeed(): void {
    if (feed.isFailed.value) void feed.reachBottom();
  }

  return { banners, categories, publishPicture, feed, openPublish, openCategory, retryFeed };
}
