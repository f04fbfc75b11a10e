/*
 * Pins two lookups of the notice centre: how a summary reply becomes rows, and which page a
 * notice's target opens. Both take loosely typed server data, so the cases mix numbers, numeric
 * strings, missing fields and values that are no records. Each is a plain function from input to
 * result, so no page or mocked request is set up.
 */
import { describe, expect, it } from 'vitest';
import { noticeTargetUrl, summaryRows, type NoticeOrigin } from './notice-kinds';

describe('summary rows', () => {
  it('draws the system kind before the comment kind, in reply order, and nothing for likes', () => {
    // The reply lists the comment before the system entry, so the expected order can only come
    // from SUMMARY_ROWS. The text '1' still matches the numeric kind 1.
    const rows = summaryRows([
      { msg_type: 6, new_msg: { unread_sum: 2, create_time: 'c', content: '评论' } },
      { msg_type: 10, new_msg: { unread_sum: 5, create_time: 'l', content: '赞' } },
      { msg_type: '1', new_msg: { unread_sum: 0, create_time: 's', content: '' } },
    ]);
    expect(rows).toEqual([
      { kind: 1, title: '系统消息', icon: '/static/image/index/xitong.png', unread: false, time: 's', content: '暂无消息' },
      { kind: 6, title: '评论提醒', icon: '/static/image/index/pinglun.png', unread: true, time: 'c', content: '评论' },
    ]);
  });

  it.each([
    ['an entry without its latest notice', [{ msg_type: 1 }], [{ unread: false, time: '', content: '暂无消息' }]],
    ['a latest notice whose fields are no texts', [{ msg_type: 6, new_msg: { unread_sum: '3', content: { html: 1 } } }], [{ unread: true, time: '', content: '暂无消息' }]],
    ['rows that are no record', [null, 'x', 1], []],
    ['no list', { msg_type: 1 }, []],
  ])('%s', (_name, data, expected) => {
    // toMatchObject lets a case name just the fields it is about, while the array length must
    // still agree, so [] means no row at all.
    expect(summaryRows(data)).toMatchObject(expected);
  });
});

describe('where a notice leads', () => {
  // The two ids differ so the URL shows which one was used: only source_type 2 opened from a like
  // takes 2001.
  const target = { main_id: 42, to_user_id: 2001 };
  it.each<[number | string, NoticeOrigin, string | undefined]>([
    [1, 'comment', 'pages/views/index/Messxiangqing/Messxiangqing?id=42&type=3'],
    [1, 'like', 'pages/views/index/Messxiangqing/Messxiangqing?id=42&type=3'],
    [2, 'comment', 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=42'],
    [2, 'like', 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=2001'],
    [3, 'comment', 'pages/views/chengxin/chenxindetails/chenxindetails?id=42&type=1&index=-1'],
    [3, 'like', 'pages/views/chengxin/chenxindetails/chenxindetails?id=42&type=3'],
    [4, 'comment', 'pages/views/index/Appointmentdetails/Appointmentdetails?id=42&type=3'],
    ['5', 'like', 'pages/views/index/Askview/Askview?id=42&type=3'],
    [6, 'comment', 'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail?browser_id=42'],
    [7, 'comment', undefined],
    [0, 'like', undefined],
    ['', 'comment', undefined],
  ])('source_type %j from a %s notice', (source_type, origin, url) => {
    expect(noticeTargetUrl({ ...target, source_type }, origin)).toBe(url);
  });

  it('opens nothing without the id it needs, and encodes the id it has', () => {
    expect(noticeTargetUrl({ source_type: 1, main_id: '' }, 'comment')).toBeUndefined();
    // main_id is present but does not stand in for the to_user_id this combination needs.
    expect(noticeTargetUrl({ source_type: 2, main_id: 42 }, 'like')).toBeUndefined();
    // Encoded, the & and = stay part of the id, so it cannot bring in a second type parameter.
    expect(noticeTargetUrl({ source_type: 5, main_id: '1&type=9' }, 'comment')).toBe('pages/views/index/Askview/Askview?id=1%26type%3D9&type=3');
  });
});
