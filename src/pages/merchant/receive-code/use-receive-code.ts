// The receive-money code page: the server's code picture from the user record (taken once on load)
// and "点击保存", which draws a fresh collection poster and saves it to the album, one save at a time.
import { ref } from 'vue';
import { imgUrl } from '@/app/img-url';
import { globals } from '@/app/login-state';
import { onLoad } from '@/framework';
import { textOf } from '@/pages/feed/feed-replies';
import { platform } from '@/platform';
import { collectionPoster } from './collection-poster';

export const SAVED_TEXT = '二维码保存成功';
export const SAVE_FAILED_TEXT = '保存失败，请重试';

export function useReceiveCode() {
  const code = ref('');
  const storeName = ref('');
  const saving = ref(false);

  onLoad(() => {
    const user = globals.userInfo as Record<string, unknown>;
    code.value = imgUrl(textOf(user.receiving_code));
    storeName.value = textOf(user.store_nickname);
  });

  async function save(): Promise<void> {
    if (saving.value) return;
    saving.value = true;
    const { poster, media, feedback } = platform();
    try {
      const file = await poster.draw(collectionPoster(code.value, storeName.value));
      await media.saveImageToAlbum(file);
      feedback.toast(SAVED_TEXT, { icon: 'success', duration: 2000 });
    } catch {
      // a refused album permission among them
      feedback.toast(SAVE_FAILED_TEXT, { icon: 'none' });
    } finally {
      saving.value = false;
    }
  }

  return { code, storeName, saving, save };
}
