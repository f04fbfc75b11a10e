/*
 * Checks the two pure builders of the invitation without a page or a bridge: the link by its exact
 * text, the poster by the geometry of its items.
 */
import { describe, expect, it } from 'vitest';
import { inviteLink, posterSpec } from './use-invitation';

describe('the invite link', () => {
  // In the second row `&` and `=` must come out as `%26` and `%3D`; left raw, `&` would end the
  // value of `item` after `a`.
  it.each([
    ['VL1001', 'https://api.example/downloads/login.html?item=VL1001'],
    ['a&b=c', 'https://api.example/downloads/login.html?item=a%26b%3Dc'],
  ])('%s', (code, link) => {
    expect(inviteLink('https://api.example', code)).toBe(link);
  });
});

describe('the poster', () => {
  it('keeps its 300 by 380 and lays the QR code wholly on the white square', () => {
    const spec = posterSpec('data:image/png;base64,AAAA', '小王');
    expect([spec.width, spec.height]).toEqual([300, 380]);
    const white = spec.items.find((item) => item.kind === 'rect' && item.color === '#FFFFFF')!;
    // The strip is an image too, but its URL is a path, so the `data:` prefix picks out the QR
    // code.
    const qr = spec.items.find((item) => item.kind === 'image' && item.url.startsWith('data:'))!;
    // Narrows the item union for the type checker, since `find` does not carry the `kind` test
    // over.
    if (white.kind !== 'rect' || qr.kind !== 'image') throw new Error('poster items');
    expect(qr.x).toBeGreaterThan(white.x);
    expect(qr.y).toBeGreaterThan(white.y);
    // 80 + 140 = 220 against 75 + 150 = 225 across, and 172 against 177 down: a light edge of 5 on
    // each side.
    expect(qr.x + qr.width).toBeLessThan(white.x + white.width);
    expect(qr.y + qr.height).toBeLessThan(white.y + white.height);
    expect(spec.items.find((item) => item.kind === 'text')).toMatchObject({ text: '“小王”向您推荐了Vorla', y: 204, maxLines: 3, maxWidth: 280 });
  });

  it('without a QR picture draws the rest', () => {
    expect(posterSpec('', '小王').items.filter((item) => item.kind === 'image')).toHaveLength(1);
  });
});
