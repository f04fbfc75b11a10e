/*
 * Feeds the activity rules with raw, often malformed values and checks what a page would get to
 * show. The reading tests cover how replies become records with every field filled; the others
 * cover the avatar, the date mark, the photo layout, the detail's action and the reasons to refuse
 * a sign-up. Numbers and numeric texts are mixed on purpose, as both forms are accepted.
 */
import { describe, expect, it } from 'vitest';
import { avatarOf, calendarMark, DEFAULT_AVATAR, detailAction, joinRefusal, photoLayout, readAppointment, readAppointments, readDynamics, readSignUps } from './activity';

describe('reading an activity', () => {
  it('needs a record with an id, and reads every field defensively', () => {
    expect(readAppointment(null)).toBeUndefined();
    expect(readAppointment('活动')).toBeUndefined();
    expect(readAppointment({ title: '无编号' })).toBeUndefined();
    // The blank entry between the commas is dropped from the pictures, a null title becomes an
    // empty text, and the missing is_join reads as 0, meaning not joined.
    const read = readAppointment({ id: 7, title: null, images: 'a.png, ,b.png', join_number: 3 });
    expect(read).toMatchObject({ id: 7, title: '', images: ['a.png', 'b.png'], join_number: 3, is_join: 0, thumb: '' });
  });

  it('keeps the rows of a list that are records, a number as an address read as none', () => {
    // Only the last row is a record, so one row is left of four. Its wrongly typed fields become
    // empty texts and do not cost the row itself.
    const rows = [null, 7, '活动', { id: 8, head_img: 404, thumb: { url: 'a.png' }, title: { text: 'x' } }];
    expect(readAppointments(rows)).toMatchObject([{ id: 8, head_img: '', thumb: '', title: '' }]);
    expect(readSignUps(rows)).toMatchObject([{ id: 8, head_img: '' }]);
    expect(readDynamics(rows)).toMatchObject([{ head_img: '', content: '' }]);
  });
});

describe('the list row', () => {
  // 188 stands for no picture both as a text and as a number, since the value is turned into text
  // before it is compared.
  it.each([
    ['', DEFAULT_AVATAR],
    ['188', DEFAULT_AVATAR],
    [188, DEFAULT_AVATAR],
    [null, DEFAULT_AVATAR],
    ['https://img.example/a.png', 'https://img.example/a.png'],
  ])('avatar %j shows %s', (value, shown) => {
    expect(avatarOf(value)).toBe(shown);
  });

  it('marks the end day with dots', () => {
    expect(calendarMark('2027-01-03 23:59:59')).toBe('2027.01.03 23:59:59');
  });

  it.each([
    [1, 'single'],
    [2, 'pair'],
    [3, 'grid'],
    [6, 'grid'],
  ] as const)('%i photos lie as %s', (count, layout) => {
    expect(photoLayout(count)).toBe(layout);
  });
});

describe('the detail\'s action area', () => {
  // The red flag turns round once the activity has ended: before the end it marks a viewer who has
  // not joined, afterwards one who has. An empty entry type matches no entry and gives no action.
  it.each([
    { type: '1', is_end: 0, is_join: 0, action: { kind: 'join', label: '去参加', red: true } },
    { type: '1', is_end: 0, is_join: 1, action: { kind: 'join', label: '已参加', red: false } },
    { type: 1, is_end: '1', is_join: 1, action: { kind: 'ended', label: '已结束', red: true } },
    { type: '1', is_end: 1, is_join: 0, action: { kind: 'ended', label: '已结束', red: false } },
    { type: '2', is_end: 1, is_join: 0, action: { kind: 'signUps', label: '查看已报名人员' } },
    { type: '3', is_end: 0, is_join: 0, action: { kind: 'none' } },
    { type: '', is_end: 0, is_join: 0, action: { kind: 'none' } },
  ])('entry type $type, ended $is_end, joined $is_join', ({ type, is_end, is_join, action }) => {
    expect(detailAction({ is_end, is_join }, type)).toEqual(action);
  });

  // The organiser check comes before the joined check, so in the first row, where both apply, the
  // organiser's message wins. The ids match although one is a text and the other a number.
  it.each([
    { viewer: '1001', user_id: 1001, is_join: 1, refusal: '该活动您是发起者' },
    { viewer: '1001', user_id: 2001, is_join: 1, refusal: '您已经参加！' },
    { viewer: '1001', user_id: 2001, is_join: '1', refusal: '您已经参加！' },
    { viewer: '1001', user_id: 2001, is_join: 0, refusal: undefined },
    // an empty id never matches: an activity without an organiser id is not the viewer's
    { viewer: '', user_id: '', is_join: 0, refusal: undefined },
  ])('viewer $viewer, organiser $user_id, joined $is_join: $refusal', ({ viewer, user_id, is_join, refusal }) => {
    expect(joinRefusal({ user_id, is_join }, viewer)).toBe(refusal);
  });
});
