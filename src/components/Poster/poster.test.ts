/*
 * Checks the poster's line breaking and its rule for picture addresses.
 */
import { describe, expect, it } from 'vitest';
import { drawableSource, wrapText } from './poster';

// every character 16 wide: 280 holds 17 of them
const measure = (part: string): number => Array.from(part).length * 16;

describe('wrapText', () => {
  it.each([
    ['a short line stays one line', '“小王”向您推荐了Vorla', 1, false],
    ['an empty text gives no line', '', 0, false],
    ['forty characters take three lines', '字'.repeat(40), 3, false],
    ['a text too long for three lines is cut after the third', '字'.repeat(80), 3, true],
  ])('%s', (_name, text, count, cut) => {
    // At 16 a character, 17 characters measure 272 and an 18th would make 288, past 280. So 40
    // characters break into 17, 17 and 6, and 80 would need five lines; the third then drops one
    // character to make room for the ellipsis.
    const lines = wrapText(text, 280, 3, measure);
    expect(lines).toHaveLength(count);
    for (const line of lines) expect(measure(line)).toBeLessThanOrEqual(280);
    expect(lines.at(-1)?.endsWith('…') ?? false).toBe(cut);
  });
});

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
