// The merchant's lists: goods, coupons, a blind box's coupons and the works grid.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { readGoodsPreview } from '@/app/handoffs/goods-preview';
import { readSingleVideo } from '@/app/handoffs/video-context';
import { $emit } from '@/framework';
import { deferred, installTestFrame } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { MerchantPath } from '@/routes/merchant';
import { TreasurePath } from '@/routes/treasure';
import { VideoPath } from '@/routes/video';
import { useBoxCouponList } from './boxes/use-box-coupon-list';
import { useCouponList } from './coupons/use-coupon-list';
import { GOODS_PAGE_SIZE, useGoodsList } from './goods/use-goods-list';
import { useWorksGrid, WORKS_FIRST_SIZE, WORKS_SIZE_STEP } from './works/use-works-grid';

installTestFrame({ path: MerchantPath.goodsList });

const setup = usePageTestSetup();
const { open } = setup;

/**
 * Builds an accepted list reply whose total equals its rows: rows(1, 2) gives two records and a
 * total of 2.
 */
const rows = (...ids: number[]) => reply(1, { data: ids.map((id) => ({ id })), total: ids.length });

describe('the goods list', () => {
  it('twenty a page, again on "dataList"; a delete asks, reloads, and says why when refused; a row opens the preview', async () => {
    const ask = vi.spyOn($http, 'gystoregoodslist').mockResolvedValue(rows(1, 2) as never);
    const remove = vi.spyOn($http, 'gydelstoregoods').mockResolvedValue(reply(1) as never);
    const { value } = open(MerchantPath.goodsList, useGoodsList);
    await settle();
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ page: 1, page_size: GOODS_PAGE_SIZE }));
    // The event is how other pages ask this list to load again; it accounts for the second
    // request.
    $emit('dataList', undefined);
    await settle();
    await value.remove({ id: 2 } as never);
    expect(setup.t.modals).toEqual([{ title: '删除', content: '请问要删除本条消息吗?' }]);
    expect(remove).toHaveBeenCalledWith({ goods_id: 2 });
    // One request each for the opening, the event and the accepted delete.
    expect(ask).toHaveBeenCalledTimes(3);
    remove.mockResolvedValueOnce(reply(0, null, '商品已下架') as never);
    await value.remove({ id: 2 } as never);
    // A refusal with an empty message must not raise a blank toast, so only the earlier text is
    // expected below.
    remove.mockResolvedValueOnce(reply(0, null, '') as never);
    await value.remove({ id: 2 } as never);
    // Queues a "no" for the next question. The fourth remove therefore sends nothing, which is why
    // the delete call is counted 3 times for four attempts.
    setup.t.modalAnswers.push(false);
    await value.remove({ id: 2 } as never);
    expect([setup.t.toasts(), ask.mock.calls.length, remove.mock.calls.length]).toEqual([['商品已下架'], 3, 3]);
    // The record itself travels through the preview handoff, while the link carries only the
    // index.
    value.open({ id: 1, goods_name: '羊肉串' } as never, 0);
    expect(readGoodsPreview()).toMatchObject({ id: 1 });
    expect(setup.went).toEqual([`open ${TreasurePath.shopPreview}?index=0`]);
  });
});

describe('the coupon list', () => {
  it('a long press asks, deletes and loads the list again whatever the reply; a refusal says why', async () => {
    const ask = vi.spyOn($http, 'storeCoupon').mockResolvedValue(rows(5) as never);
    const remove = vi.spyOn($http, 'gydelstorecoupon').mockResolvedValue(reply(1) as never);
    const { value } = open(MerchantPath.couponList, useCouponList);
    await settle();
    expect(value.list.lists.value).toEqual([{ id: 5 }]);
    await value.pressCoupon({ id: 5 } as never);
    expect(setup.t.modals).toEqual([{ title: '删除', content: '请问要删除该优惠券？' }]);
    expect(remove).toHaveBeenCalledWith({ coupon_id: 5 });
    remove.mockResolvedValueOnce(reply(0, null, '已有人领取') as never);
    await value.pressCoupon({ id: 5 } as never);
    remove.mockRejectedValueOnce(new Error('offline'));
    await value.pressCoupon({ id: 5 } as never);
    // The loads are the opening, the accepted delete and the refused one. A request that fails
    // without a reply adds neither a load nor a toast.
    expect([setup.t.toasts(), ask.mock.calls.length]).toEqual([['已有人领取'], 3]);
  });
});

describe('a blind box\'s coupons', () => {
  it('lists the box\'s coupons, again when one is published; "fill" opens the form for the box', async () => {
    const ask = vi.spyOn($http, 'storeCoupon').mockResolvedValue(rows(6) as never);
    const { value } = open(MerchantPath.boxCouponList, useBoxCouponList, { id: '12' });
    await settle();
    // The box id is passed on as the string from the page's query, not turned into a number.
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ page: 1, box_id: '12' }));
    $emit('update_manghe_list');
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    value.fill();
    expect(setup.went).toEqual([`open ${MerchantPath.boxCouponForm}?id=12`]);
  });
});

describe('the works grid', () => {
  let ask: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The standing answer for every request; a test queues single replies in front of it, and
    // later requests fall back to these two rows.
    ask = vi.spyOn($http, 'gygetvideolists').mockResolvedValue(rows(1, 2) as never);
  });
  // The page size of each request so far, in the order they were sent.
  const sizes = () => ask.mock.calls.map((call: unknown[]) => (call[0] as { page_size: number }).page_size);

  it('asks page 1 with a page size that grows after each reply, on every show and at the bottom', async () => {
    const { value, context } = open(MerchantPath.worksGrid, useWorksGrid);
    await settle();
    // Calls the registered hooks directly to play a scroll to the bottom.
    for (const hook of context.hooks.reachBottom) hook();
    await settle();
    context.fire('show');
    await settle();
    expect(sizes()).toEqual([WORKS_FIRST_SIZE, WORKS_FIRST_SIZE + WORKS_SIZE_STEP, WORKS_FIRST_SIZE + 2 * WORKS_SIZE_STEP]);
    // The grid grows by asking for a longer first page, not for the next one, so each reply holds
    // the whole list and replaces the grid.
    expect(ask.mock.calls.every((call: unknown[]) => (call[0] as { page: number }).page === 1)).toBe(true);
    expect(value.works.value).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('only the newest reply counts; a refused one keeps the grid but still grows the size; no reply grows nothing', async () => {
    const { value, context } = open(MerchantPath.worksGrid, useWorksGrid);
    await settle();
    const older = deferred<unknown>();
    // Replies are used in call order: the first show gets the one held back, the second gets row 3
    // at once.
    ask.mockReturnValueOnce(older.promise as never).mockResolvedValueOnce(rows(3) as never);
    context.fire('show');
    context.fire('show');
    await settle();
    // The older reply arrives last and must be ignored, leaving row 3 in the grid.
    older.resolve(rows(9));
    await settle();
    expect(value.works.value).toEqual([{ id: 3 }]);
    ask.mockResolvedValueOnce(reply(0, null) as never);
    context.fire('show');
    await settle();
    ask.mockRejectedValueOnce(new Error('offline'));
    context.fire('show');
    await settle();
    context.fire('show');
    await settle();
    expect(value.works.value).toEqual([{ id: 1 }, { id: 2 }]);
    // Opening asks for 20 and grows to 30. Both shows ask for 30, but only the newer reply grows
    // the size to 40. The refused request at 40 still grows it to 50, and the failed one at 50
    // does not, so the last asks for 50 again.
    expect(sizes()).toEqual([20, 30, 30, 40, 50, 50]);
  });

  it('a work with a video opens the player, one without its detail; a delete asks, says the reply and loads again', async () => {
    const remove = vi.spyOn($http, 'gydeldelvideo').mockResolvedValue(reply(1, null, '删除成功') as never);
    const { value } = open(MerchantPath.worksGrid, useWorksGrid);
    await settle();
    value.open({ id: 4, video_url: 'https://v.cn/4.mp4' } as never);
    // The numeric id 4 is handed over as the string '4'; the player's link itself has no
    // parameters.
    expect(readSingleVideo()).toEqual({ kind: 2, id: '4' });
    // An empty address counts as no video, and the whole record then goes into the link as encoded
    // JSON.
    value.open({ id: 5, video_url: '' } as never);
    expect(setup.went).toEqual([`open ${VideoPath.singleVideo}`, `open ${MerchantPath.workDetail}?item=${encodeURIComponent(JSON.stringify({ id: 5, video_url: '' }))}`]);
    await value.remove({ id: 4 } as never);
    expect(setup.t.modals).toEqual([{ title: '删除', content: '是否删除该作品？' }]);
    expect(remove).toHaveBeenCalledWith({ video_id: 4 });
    expect([setup.t.toasts(), ask.mock.calls.length]).toEqual([['删除成功'], 2]);
    // Without a reply there is no toast and no new load, so the count stays at 2.
    remove.mockRejectedValueOnce(new Error('offline'));
    await value.remove({ id: 4 } as never);
    // A refusal still loads the grid again, making 3, but its empty message shows no toast.
    remove.mockResolvedValueOnce(reply(0, null, '') as never);
    await value.remove({ id: 4 } as never);
    expect([setup.t.toasts(), ask.mock.calls.length]).toEqual([['删除成功'], 3]);
  });
});
