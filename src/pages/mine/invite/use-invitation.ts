// The invitation: the link of the user's invite code, its QR code with the logo, copying the link or
// the code, saving the QR code and the poster shared to a WeChat chat. Nothing goes out before the
// code is known.
import { computed, ref, watch } from 'vue';
import { $helper } from '@/app/helper';
import { globals } from '@/app/login-state';
import { qrPicture } from '@/components/QrCode/qr-picture';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { API_URL } from '@/config/hosts';
import { platform, type PosterSpec } from '@/platform';

export const INVITE_LOGO = '/static/image/mine/invite/logo.png';
export const POSTER_STRIP = '/static/image/mine/invite/bottom.png';
const COPIED = '链接复制成功';

/** The invite link; the code is percent-encoded, so it can only ever be the value of `item`. */
export function inviteLink(apiUrl: string, code: string): string {
  return `${apiUrl}/downloads/login.html?item=${encodeURIComponent(code)}`;
}

/** The invitation poster: red top with the QR code wholly on a white square, the recommendation and the strip. */
export function posterSpec(qr: string, nickname: string): PosterSpec {
  return {
    width: 300,
    height: 380,
    background: '#ffffff',
    items: [
      { kind: 'rect', x: 0, y: 0, width: 300, height: 300, color: '#e8362f' },
      // centred under the QR code (80..220 across), so the code has a light edge all round
      { kind: 'rect', x: 75, y: 27, width: 150, height: 150, color: '#FFFFFF' },
      ...(qr ? [{ kind: 'image' as const, url: qr, x: 80, y: 32, width: 140, height: 140 }] : []),
      {
        kind: 'text',
        text: `“${nickname}”向您推荐了Vorla`,
        x: 150,
        y: 204,
        color: '#fff',
        size: 16,
        maxWidth: 280,
        lineHeight: 28,
        maxLines: 3,
        align: 'center',
      },
      { kind: 'image', url: POSTER_STRIP, x: 0, y: 300, width: 300, height: 60 },
    ],
  };
}

export function useInvitation() {
  const code = computed(() => ('invite_code' in globals.userInfo ? String(globals.userInfo.invite_code ?? '') : ''));
  const link = computed(() => (code.value === '' ? '' : inviteLink(API_URL, code.value)));
  const qr = ref('');
  const poster = ref('');
  const sharing = useSubmitOnce();

  // the QR code is made once, as soon as the link is known
  let making = false;
  watch(
    link,
    async (value) => {
      if (value === '' || making) return;
      making = true;
      try {
        qr.value = await qrPicture(value, 400, INVITE_LOGO, 40);
      } catch {
        // no canvas: the box stays empty
      }
    },
    { immediate: true },
  );

  function copyLink(): void {
    if (link.value) void $helper.copy(link.value, COPIED);
  }

  function copyCode(): void {
    if (code.value) void $helper.copy(code.value, COPIED);
  }

  function saveQr(): void {
    if (qr.value) void platform().media.saveImageToAlbum(qr.value).catch(() => undefined);
  }

  function share(): void {
    if (!link.value) return;
    void sharing.run(async () => {
      try {
        // drawn from the link itself, so the poster never waits on the box's picture
        const picture = qr.value || (await qrPicture(link.value, 400, INVITE_LOGO, 40));
        const nickname = 'user_nickname' in globals.userInfo ? String(globals.userInfo.user_nickname ?? '') : '';
        poster.value = await platform().poster.draw(posterSpec(picture, nickname));
        await platform().signIn.shareImageToWeixin(poster.value);
      } catch {
        // a failed or cancelled share leaves the page as it was
      }
    });
  }

  return { code, link, qr, poster, copyLink, copyCode, saveQr, share };
}
