// API double: city-wide hot deals — the list (also the city-treasure tab's strip), one deal's
// detail, the duration choices and the paid publication, whose order the payment area pays.
import { HOT_DEAL_OPTIONS, HOT_DEAL_PRICES, hotDealPictures, seedHotDeals, type SeedHotDeal } from '../seed/hot-deals';
import { fail, ok, paged, text, withUser, type Area, type DoubleState } from '../kit';
import { payment } from './payment';

interface HotDealSlice {
  deals: SeedHotDeal[];
  /** Whether `cbhotcate` lists its choices. */
  options: boolean;
}

function hotDeals(state: DoubleState): HotDealSlice {
  return state.area('hotDeals', (s) => {
    for (const [key, file] of hotDealPictures()) s.files.set(key, file);
    return { deals: seedHotDeals((key) => s.imgUrl(key)), options: true };
  });
}

export const area: Area = {
  handlers: {
    cbgethotlist: (ctx) => {
      const rows = hotDeals(ctx.state).deals.map(({ id, content, create_time }) => ({ id, content, create_time }));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },
    cbgethotdetail: (ctx) => {
      const deal = hotDeals(ctx.state).deals.find((entry) => String(entry.id) === text(ctx.fields.id));
      return deal ? ok(deal) : fail('热惠不存在');
    },
    cbhotcate: (ctx) => ok(hotDeals(ctx.state).options ? HOT_DEAL_OPTIONS : []),
    cbpublishhot: (ctx) =>
      withUser(ctx, (user) => {
        const content = text(ctx.fields.content);
        if (content.trim() === '') return fail('请输入内容');
        if ([...content].length > 100) return fail('热惠内容不能超过100字');
        const price = HOT_DEAL_PRICES.get(text(ctx.fields.type));
        if (price === undefined) return fail('请选择热惠天数');
        const images = text(ctx.fields.images).split(',').filter(Boolean);
        const slice = hotDeals(ctx.state);
        const id = ctx.state.nextId('hot-deal', 100);
        slice.deals.unshift({
          id,
          user_id: user.record.id,
          head_img: typeof user.record.head_img === 'string' ? user.record.head_img : '',
          user_nickname: String(user.record.user_nickname ?? ''),
          content,
          images,
          create_time: '2027-01-01 08:00:00',
        });
        const order_sn = `HD${String(id).padStart(8, '0')}`;
        const record = { order_sn, pay_money: (price / 100).toFixed(2), score: 5 };
        payment(ctx.state).orders.set(order_sn, { order_sn, type: 2, fen: price, user_id: user.record.id, paid: false, record });
        return ok(record, '发布成功');
      }),
  },
  scenarios: {
    /** There are no hot deals (the list's empty state, an empty strip on the tab). */
    hotDealsEmpty: (state) => {
      hotDeals(state).deals = [];
    },
    /** The publish form gets no duration choices. */
    hotDealNoOptions: (state) => {
      hotDeals(state).options = false;
    },
  },
};
