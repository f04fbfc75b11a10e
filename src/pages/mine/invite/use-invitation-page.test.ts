/*
 * Runs the invitation composable against a test bridge whose copy, draw, share and save calls are
 * fakes, and checks what leaves the page. The signed-in user sits in the shared `globals`, so it
 * has to be in place before the page opens; `settle` then lets the QR code promise land before
 * anything is read. The recording arrays and the draw mock are rebuilt before each test, so the
 * calls of one test never count in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { installTestBridge, settle, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { qrPicture } from '@/components/QrCode/qr-picture';
import { API_URL } from '@/config/hosts';
import { installTestFrame, openOnTop } from '@/framework/test-page';
import { MinePath } from '@/routes/mine';
import { INVITE_LOGO, inviteLink, posterSpec, useInvitation } from './use-invitation';

// The fake picture carries the encoded text, so `qr:${LINK}` in an expectation proves which text
// was turned into a code. Vitest hoists this call above the imports, so the composable gets the
// mock as well.
vi.mock('@/components/QrCode/qr-picture', () => ({ qrPicture: vi.fn(async (text: string) => `qr:${text}`) }));

installTestFrame({ path: MinePath.invitation });

describe('the invitation page', () => {
  let t: TestBridge;
  let copied: string[];
  let saved: string[];
  let draw: ReturnType<typeof vi.fn>;
  let shared: string[];
  beforeEach(() => {
    t = installTestBridge();
    copied = [];
    saved = [];
    shared = [];
    draw = vi.fn(async () => 'poster.png');
    Object.assign(t.bridge, {
      device: { copy: async (text: string) => void copied.push(text) },
      poster: { draw },
      signIn: { shareImageToWeixin: async (picture: string) => void shared.push(picture) },
    });
    // Merged into `media` instead of replacing it, which keeps the test bridge's other media
    // functions.
    Object.assign(t.bridge.media, { saveImageToAlbum: async (picture: string) => void saved.push(picture) });
    // The mock is shared by the whole module, so its calls would add up and break the exact counts
    // below. `mockClear` drops the calls but keeps the `qr:` implementation.
    vi.mocked(qrPicture).mockClear();
    globals.userInfo = { id: 1001, invite_code: 'VL 1001', user_nickname: '小王' } as never;
  });
  afterEach(() => void (globals.userInfo = { id: '' }));

  // Opened inside each test and not in `beforeEach`, because the QR watcher runs immediately: a
  // changed user or a rejecting mock must be set first.
  const open = () => openOnTop(MinePath.invitation, {}, useInvitation).value;
  const LINK = inviteLink(API_URL, 'VL 1001');

  it('makes the QR code of the link once; copies the link or the code; saves the QR code', async () => {
    const page = open();
    await settle();
    expect([page.code.value, page.link.value, page.qr.value]).toEqual(['VL 1001', LINK, `qr:${LINK}`]);
    expect(qrPicture).toHaveBeenCalledWith(LINK, 400, INVITE_LOGO, 40);
    page.copyLink();
    page.copyCode();
    page.saveQr();
    await settle();
    // Both copies show the same toast, so only the `copied` array tells the link from the code.
    expect([copied, t.toasts(), saved]).toEqual([[LINK, 'VL 1001'], ['链接复制成功', '链接复制成功'], [`qr:${LINK}`]]);
    // A new code changes the link and fires the watcher again, but its `making` flag is still set,
    // so the count stays at 1.
    globals.userInfo = { id: 1001, invite_code: 'OTHER' } as never;
    await nextTick();
    await settle();
    expect(qrPicture).toHaveBeenCalledTimes(1);
  });

  it('shares the poster of the QR code and the nickname to WeChat, once at a time', async () => {
    const page = open();
    await settle();
    page.share();
    // The second call comes while the first share is still pending, so it must be dropped.
    page.share();
    await settle();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledWith(posterSpec(`qr:${LINK}`, '小王'));
    expect([page.poster.value, shared]).toEqual(['poster.png', ['poster.png']]);
  });

  it('a QR code not made yet is drawn for the poster; a failed share leaves the page as it was', async () => {
    // Rejects only the first call, the one made on opening; the share further down calls again and
    // gets a picture.
    vi.mocked(qrPicture).mockRejectedValueOnce(new Error('no canvas'));
    const page = open();
    await settle();
    expect(page.qr.value).toBe('');
    page.saveQr();
    draw.mockRejectedValueOnce(new Error('cancel'));
    page.share();
    await settle();
    // Two QR calls: the failed one on opening and the one the share made for itself. The draw then
    // rejected, so no poster is set, and `saveQr` had no picture to save.
    expect([vi.mocked(qrPicture).mock.calls.length, page.poster.value, shared, saved]).toEqual([2, '', [], []]);
    // Sharing again works, which shows that a failed run does not leave the once-at-a-time guard
    // locked.
    page.share();
    await settle();
    expect(shared).toEqual(['poster.png']);
  });

  it('without a code nothing goes out', async () => {
    globals.userInfo = { id: 1001, user_nickname: '小王' } as never;
    const page = open();
    await settle();
    page.copyLink();
    page.copyCode();
    page.share();
    await settle();
    expect([page.link.value, vi.mocked(qrPicture).mock.calls.length, copied, shared]).toEqual(['', 0, [], []]);
  });
});
