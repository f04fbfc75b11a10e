import { describe, expect, it } from 'vitest';
import { withoutHandlerNames } from './sanitize';

describe('withoutHandlerNames', () => {
  it.each([
    ['<img src="x" onerror="window.__ran=1">', '<img src="x" x-onerror="window.__ran=1">'],
    ['<img src="x"onerror=run()>', '<img src="x"x-onerror=run()>'],
    ['<DIV ONCLICK = "run()">d</DIV>', '<DIV x-onCLICK = "run()">d</DIV>'],
    ['<svg/onload=run()>', '<svg/x-onload=run()>'],
  ])('puts the handler of %s out of use', (html, renamed) => {
    expect(withoutHandlerNames(html)).toBe(renamed);
  });

  it.each([['<p>online = 在线</p>'], ['<p>a < b onclick= c</p>'], ['<!-- onclick=run() -->'], ['<a data-one="1">x</a>']])(
    'leaves %s as it is',
    (html) => {
      expect(withoutHandlerNames(html)).toBe(html);
    },
  );
});
