/*
 * Checks that app paths, same-origin addresses and image data addresses may be drawn into the QR
 * code, and that other hosts or schemes may not.
 */
import { describe, expect, it } from 'vitest';
import { drawableSource } from './qr-picture';

describe('drawableSource', () => {
  it.each([
    ['/static/image/mine/invite/logo.png', true],
    ['https://app.example/static/x.png', true],
    ['data:image/png;base64,AAAA', true],
    ['https://elsewhere.example/x.png', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (src, allowed) => {
    expect(drawableSource(src, 'https://app.example')).toBe(allowed);
  });
});
