/*
 * Runs the writers and readers of the video hand-over against a test bridge installed before each
 * case. The list writers turn ids into text and leave absent keys alone, while the single-video
 * writer stores its values as given. The readers do the normalising: ids come back as text, and an
 * unknown context or kind falls back to '' or undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import {
  readCityVideoContext,
  readMerchantVideoContext,
  readSingleVideo,
  writeCityVideoContext,
  writeMerchantVideoContext,
  writeSingleVideo,
} from './video-context';

describe('the video hand-over in storage', () => {
  let bridge: TestBridge;
  beforeEach(() => {
    bridge = installTestBridge();
  });

  it('keeps the keys the cards write, and the last writer wins', () => {
    writeCityVideoContext({ cstype: '', csUserId: 1001 });
    // Leaving out csUserId must not erase it: the 1001 written just before stays, stored as the
    // text '1001'.
    writeCityVideoContext({ cstype: '3' });
    writeMerchantVideoContext({ cbtype: '3', cbUserId: 2001, cbKeyWords: '', cbCateId: '' });
    writeMerchantVideoContext({ cbKeyWords: '面 馆', cbCateId: 4 });
    expect(Object.fromEntries(bridge.storage.keys().map((k) => [k, bridge.storage.get(k)]))).toEqual({
      cstype: '3',
      csUserId: '1001',
      cbtype: '3',
      cbUserId: '2001',
      cbKeyWords: '面 馆',
      cbCateId: '4',
    });
    expect(readCityVideoContext()).toEqual({ cstype: '3', csUserId: '1001' });
    expect(readMerchantVideoContext()).toEqual({ cbtype: '3', cbUserId: '2001', cbKeyWords: '面 馆', cbCateId: '4' });
  });

  it('reads nothing stored, or a value of another kind, as all videos', () => {
    expect(readCityVideoContext()).toEqual({ cstype: '', csUserId: '' });
    // The number 9 becomes the text '9', which is none of '1', '2' or '3', so the context reads as
    // ''.
    bridge.storage.set('cbtype', 9);
    expect(readMerchantVideoContext().cbtype).toBe('');
  });

  it.each([
    [1, 502, { kind: 1, id: '502' }],
    [2, '702', { kind: 2, id: '702' }],
  ] as const)('names the single video of kind %d', (kind, id, read) => {
    writeSingleVideo(kind, id);
    expect(bridge.storage.get('videoType')).toBe(kind);
    expect(readSingleVideo()).toEqual(read);
  });

  // 3 is a number but neither 1 nor 2, 'x' becomes NaN, and a blank or missing value is turned
  // into NaN before the check.
  it.each([[3], ['x'], [''], [undefined]])('a stored kind %j is no kind', (kind) => {
    bridge.storage.set('videoType', kind);
    expect(readSingleVideo().kind).toBeUndefined();
  });
});
