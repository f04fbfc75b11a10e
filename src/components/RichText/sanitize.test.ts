import { describe, expect, it } from 'vitest';
import { withoutHandlers } from './sanitize';

describe('withoutHandlers', () => {
  it.each([
    [
      'a handler in double quotes',
      '<p>正文</p><img src="x" onerror="window.__ran=true">',
      '<p>正文</p><img src="x">',
    ],
    ['a handler in single quotes', '<a href="/a" onclick=\'go()\'>链</a>', '<a href="/a">链</a>'],
    ['bare handlers, and one after a slash', '<img/onload=go src=x onerror=go>', '<img src=x>'],
    ['two handlers on one tag', '<b onclick="a" onmouseover="b">粗</b>', '<b>粗</b>'],
    [
      'nothing from text that only looks like a handler',
      '<p>onerror="x" 写在正文里</p>',
      '<p>onerror="x" 写在正文里</p>',
    ],
  ])('takes out %s', (_, html, clean) => {
    expect(withoutHandlers(html)).toBe(clean);
  });
});
