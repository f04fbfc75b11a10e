/*
 * Opens the web image viewer through its lazy import and follows it in the document and in the
 * test bridge's layers. A layer must appear while the viewer is open and go again whether the back
 * key or the close button ends it.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestBridge } from '@/api/test-support';
import { createWebMedia } from './media';

describe('the web image viewer', () => {
  it('loads and opens on the first preview, at the picture asked for; the back key closes it, once', async () => {
    const test = installTestBridge();
    const media = createWebMedia();
    media.previewImages(['https://img.example/a.png', 'https://img.example/b.png'], 1);
    // The first preview also has to load the viewer's module, hence a limit longer than the usual
    // second.
    await vi.waitFor(() => expect(document.querySelectorAll('.van-image-preview')).toHaveLength(1), { timeout: 5000 });
    // `current` counts from 0, so 1 is the second picture of two.
    expect(document.querySelector('.van-image-preview__index')?.textContent).toBe('2 / 2');
    expect(test.layers).toHaveLength(1);
    expect(test.back()).toBe(true);
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('.van-image-preview')?.style.display).toBe('none'));
    expect(test.layers).toHaveLength(0);

    // closed with its own button, it lets go of the back key too
    media.previewImages(['https://img.example/a.png'], 0);
    await vi.waitFor(() => expect(test.layers).toHaveLength(1));
    document.querySelector<HTMLElement>('.van-image-preview__close-icon')?.click();
    await vi.waitFor(() => expect(test.layers).toHaveLength(0));
  });
});
