/*
 * Checks line wrapping with a fixed-width measure in place of a canvas, so the expected breaks can
 * be counted by hand.
 */
import { describe, expect, it } from 'vitest';
import { wrapLines } from './poster';

// Every character 16 px wide, as a 16 px CJK font measures.
const measure = (part: string) => Array.from(part).length * 16;

describe('wrapLines', () => {
  it.each([
    ['a short text stays one line', '向“小店”付款', 3, ['向“小店”付款']],
    ['a long text wraps at the width', '一二三四五六七八九十甲乙丙丁戊己庚辛壬癸', 3, ['一二三四五六七', '八九十甲乙丙丁', '戊己庚辛壬癸']],
    ['past the last line the text is cut and marked', 'ABCDEFGHIJKLMNOPQRSTU' + 'V', 2, ['ABCDEFG', 'HIJKLM…']],
    ['an empty text draws nothing', '', 3, []],
  ])('%s', (_name, text, maxLines, lines) => {
    // 112 px hold seven characters. In the cut case "HIJKLMN…" would take 128 px, so N gives way
    // to the mark.
    expect(wrapLines(text, 112, maxLines, measure)).toEqual(lines);
  });

  it('a character wider than the line still gets a line of its own', () => {
    expect(wrapLines('宽宽', 10, 3, measure)).toEqual(['宽', '宽']);
  });
});
