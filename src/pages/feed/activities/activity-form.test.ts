/*
 * Checks the activity form's rules as plain functions, without a page: drafts go in, and a refusal
 * text, the outgoing fields or local days come out. The complete draft passes every check, and
 * tests copy it with single fields changed. The calendar tests run in a fixed time zone, because
 * their results depend on where the local day begins.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { draftFailure, earliestDay, emptyDraft, publishFields, readSpan, type ActivityDraft } from './activity-form';

const complete = (): ActivityDraft => ({
  title: '徒步',
  content: '一起去',
  photos: [],
  cover: 'https://img/c.png',
  firstDay: '2027-01-01',
  lastDay: '2027-01-03',
  address: '嵩山',
  total: '0',
  consumType: 'AA制',
  agreed: true,
});

describe('the activity form\'s checks', () => {
  it('refuses in the fixed order, one rule at a time', () => {
    const draft = emptyDraft();
    const seen: Array<string | undefined> = [];
    // Each fix satisfies just the rule that refused before it, so the next pass must stop at the
    // following rule. A single blank is enough for the title, which is compared with the empty
    // text and not trimmed.
    const fixes: Array<(d: ActivityDraft) => void> = [
      (d) => (d.title = ' '),
      (d) => (d.content = '去'),
      (d) => (d.cover = 'c.png'),
      (d) => ((d.firstDay = '2027-01-01'), (d.lastDay = '2027-01-01')),
      (d) => (d.address = '嵩山'),
      (d) => (d.total = '0'),
      (d) => (d.agreed = true),
    ];
    for (const fix of fixes) {
      seen.push(draftFailure(draft));
      fix(draft);
    }
    // Seven fixes give seven refusals; this eighth reading, after the last fix, must find nothing.
    seen.push(draftFailure(draft));
    expect(seen).toEqual(['请输入主题', '请输入内容', '请添加封面照片', '请选择活动时间', '请输入地址', '请输入人数', '请勾选协议', undefined]);
  });

  it('photos without a cover are refused', () => {
    expect(draftFailure({ ...complete(), photos: ['a.png'], cover: '' })).toBe('请添加封面照片');
  });

  it('sends the days as the day\'s first and last second, the photos joined and the number as a text', () => {
    expect(publishFields({ ...complete(), photos: ['a.png', 'b.png'] })).toEqual({
      title: '徒步',
      content: '一起去',
      images: 'a.png,b.png',
      appointment_start_time: '2027-01-01 00:00:00',
      appointment_end_time: '2027-01-03 23:59:59',
      address: '嵩山',
      total_number: '0',
      consum_type: 'AA制',
      thumb: 'https://img/c.png',
    });
    expect(publishFields(complete()).images).toBe('');
  });
});

describe('the calendar in a zone eight hours ahead of UTC', () => {
  // The zone must be set before the local parts of a date are read.
  beforeAll(() => void vi.stubEnv('TZ', 'Asia/Shanghai'));
  afterAll(() => void vi.unstubAllEnvs());

  it('starts on today\'s local day at 07:00, when UTC is still on the day before', () => {
    const now = new Date('2027-01-01T07:00:00+08:00');
    // Confirms the premise: 07:00 at +08:00 is 23:00 UTC on the day before, so a day taken from
    // the UTC text would be wrong by one.
    expect(now.toISOString().slice(0, 10)).toBe('2026-12-31');
    const first = earliestDay(now);
    expect([first.getFullYear(), first.getMonth() + 1, first.getDate(), first.getHours()]).toEqual([2027, 1, 1, 0]);
  });

  it('reads the picked days as local days', () => {
    const picked = [new Date('2027-01-01T00:00:00+08:00'), new Date('2027-01-03T00:00:00+08:00')];
    expect(readSpan(picked)).toEqual({ firstDay: '2027-01-01', lastDay: '2027-01-03' });
  });

  // The start is checked first, so an empty span reports the missing start and not the end.
  it.each([
    [[undefined, new Date()], '请选择开始时间'],
    [[new Date(), null], '请选择结束时间'],
    [[], '请选择开始时间'],
  ])('a span missing a day is refused', (days, refusal) => {
    expect(readSpan(days)).toEqual({ refusal });
  });
});
