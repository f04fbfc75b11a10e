import { describe, expect, it, vi } from 'vitest';
import { createWebMedia } from './media';

describe('the web image viewer', () => {
  it('loads and opens on the first preview, at the picture asked for', async () => {
    const media = createWebMedia();
    media.previewImages(['https://img.example/a.png', 'https://img.example/b.png'], 1);
    await vi.waitFor(() => expect(document.querySelectorAll('.van-image-preview')).toHaveLength(1), { timeout: 5000 });
    expect(document.querySelector('.van-image-preview__index')?.textContent).toBe('2 / 2');
  });
});
