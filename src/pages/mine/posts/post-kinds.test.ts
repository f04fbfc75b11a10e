/*
 * Checks which page a tap on a row opens and which review label a stored value gets. The link
 * cases run one shared row through rowTarget with different kinds, sides and parts, and compare
 * the whole URL, so the parameter order counts too.
 */
import { describe, expect, it } from 'vitest';
import { reviewLabel, rowTarget } from './post-kinds';

describe('rowTarget', () => {
  // Every field has a different value, so a wrongly picked one shows in the URL: 951 is the row's
  // own id, 8951 the browsed item's, 2001 the store owner's, and 3 the row's type.
  const work = { id: 951, browser_id: 8951, user_id: 2001, type: 3 };
  it.each([
    ['a work cover opens the merchant video feed', 5, 'mine', 'cover', 'pages/views/video-new/video-new?originType=4&id=951'],
    ['a work block opens its store, not the work id', 5, 'mine', 'row', 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=2001'],
    ['a hot response', 4, 'mine', 'row', 'pages/views/index/Citywideresponseview/Citywideresponseview?id=951'],
    ['a hot deal with type 1', 9, 'mine', 'row', 'pages/views/citytreasure/Citywideresponseview/Citywideresponseview?id=951&type=1'],
    ['my activity in the organiser view', 2, 'mine', 'row', 'pages/views/index/Appointmentdetails/Appointmentdetails?id=951&type=2'],
    ['a footprint activity passes its own type and browser id', 2, 'footprints', 'row', 'pages/views/index/Appointmentdetails/Appointmentdetails?id=8951&type=3'],
    ['my question with type 1', 3, 'mine', 'row', 'pages/views/index/Askview/Askview?id=951&type=1'],
    ['a footprint question', 3, 'footprints', 'row', 'pages/views/index/Askview/Askview?id=8951&type=3'],
    ['post cards open by themselves', 1, 'mine', 'row', undefined],
  ] as const)('%s', (_name, code, side, part, expected) => {
    expect(rowTarget(work, code, side, part)).toBe(expected);
  });

  it('a row without an id opens nothing', () => {
    expect(rowTarget({ user_id: 2001 }, 4, 'mine')).toBeUndefined();
    // This row has an id, but kind 5 opens the store and needs user_id, so the tap still leads
    // nowhere.
    expect(rowTarget({ id: 1 }, 5, 'mine')).toBeUndefined();
  });
});

describe('row texts', () => {
  // The label is found by Number(value) as an index: the text '2' works like 2, while 3 and
  // undefined (NaN) hit no entry and give ''.
  it.each([
    [0, '未审核'],
    [1, '已审核'],
    ['2', '已拒绝'],
    [3, ''],
    [undefined, ''],
  ])('reviewLabel(%j) = %j', (value, label) => {
    expect(reviewLabel(value)).toBe(label);
  });
});
