/*
 * Checks which pictures reach the full-screen viewer and at which position it starts, using a
 * bridge that has nothing but a recording `previewImages`.
 */
import { expect, it, vi } from 'vitest';
import { installBridge } from '@/platform';
import type { Bridge } from '@/platform';
import { preViewImg } from './preview';

// The position counts in the unfiltered list: 2 in ['', 'a', 'b'] is 'b', which sits at 1 once the
// empty address is gone. The last column is undefined where the viewer must stay closed.
it.each<[string, string[], number | string, [string[], number] | undefined]>([
  ['a position', ['a', 'b', 'c'], 2, [['a', 'b', 'c'], 2]],
  ['a position behind an empty address', ['', 'a', 'b'], 2, [['a', 'b'], 1]],
  ['the address itself', ['a', 'b'], 'b', [['a', 'b'], 1]],
  ['a position past the end', ['a', 'b'], 5, [['a', 'b'], 0]],
  ['an empty list', ['', ''], 0, undefined],
  ['a position behind a script address', ['javascript:alert(1)', 'a', 'b'], 2, [['a', 'b'], 1]],
  ['script addresses alone', ['javascript:alert(1)'], 0, undefined],
])('preViewImg with %s opens the viewer on the tapped picture', (_, urls, current, shown) => {
  const previewImages = vi.fn();
  installBridge({ media: { previewImages } } as unknown as Bridge);
  preViewImg(urls, current);
  if (shown) expect(previewImages).toHaveBeenCalledExactlyOnceWith(...shown);
  else expect(previewImages).not.toHaveBeenCalled();
});
