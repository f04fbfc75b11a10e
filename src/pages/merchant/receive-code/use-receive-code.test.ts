/*
 * Runs `useReceiveCode` in a test page against a bridge whose poster drawing and album saving are
 * replaced by recorders. Drawn specs land in `drawn` and saved addresses in `saved`, while
 * `failSave` turns the album save into a refusal. `beforeEach` rebuilds these and the user record,
 * so no case sees what another left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadInPage } from '@/framework/test-page';
import { installTestBridge, settle, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import type { Bridge, PosterSpec } from '@/platform';
import { useReceiveCode } from './use-receive-code';

let bridge: TestBridge;
let drawn: PosterSpec[];
let saved: string[];
let failSave: boolean;

beforeEach(() => {
  bridge = installTestBridge();
  drawn = [];
  saved = [];
  failSave = false;
  const installed = bridge.bridge as Bridge & Record<string, unknown>;
  installed.poster = {
    draw: async (spec: PosterSpec, onSize?: (size: { width: number; height: number }) => void) => {
      onSize?.({ width: spec.width, height: spec.height });
      drawn.push(spec);
      // The address counts the posters drawn, so a second save that reused the first file would
      // show up as a repeated `blob:poster-1`.
      return `blob:poster-${drawn.length}`;
    },
  };
  Object.assign(installed.media, {
    saveImageToAlbum: async (url: string) => {
      if (failSave) throw new Error('saveImageToPhotosAlbum:fail auth deny');
      saved.push(url);
    },
  });
  Object.assign(globals, { isLogin: true, userInfo: { id: 1001, receiving_code: 'https://img/code-1001.png', store_nickname: '城南小馆' } });
});

describe('the receive-money code page', () => {
  it('takes the code and the store name once on load; each tap saves a fresh poster', async () => {
    const { value: page } = loadInPage('pages/test/page', {}, useReceiveCode);
    expect(page.code.value).toBe('https://img/code-1001.png');
    // The record changes after load; the posters must still carry the code read in `onLoad`.
    globals.userInfo = { id: 1001, receiving_code: 'https://img/changed.png', store_nickname: '' } as never;
    await page.save();
    await page.save();
    expect(saved).toEqual(['blob:poster-1', 'blob:poster-2']);
    expect(drawn[1]?.items[1]).toMatchObject({ url: 'https://img/code-1001.png' });
    expect(bridge.feedback.filter((f) => f.kind === 'toast')).toEqual([
      { kind: 'toast', text: '二维码保存成功', icon: 'success', duration: 2000 },
      { kind: 'toast', text: '二维码保存成功', icon: 'success', duration: 2000 },
    ]);
  });

  it('a refused save says so and frees the button; a tap while saving does nothing', async () => {
    const { value: page } = loadInPage('pages/test/page', {}, useReceiveCode);
    failSave = true;
    const first = page.save();
    // `save` sets `saving` before its first await, so this second call finds the flag up and
    // returns at once, leaving one poster drawn.
    await page.save();
    await first;
    await settle();
    expect(drawn).toHaveLength(1);
    expect(bridge.toasts()).toEqual(['保存失败，请重试']);
    expect(page.saving.value).toBe(false);
  });
});
