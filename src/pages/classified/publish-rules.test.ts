/*
 * Checks the publish form from its empty start to the body that is sent. The rules run through
 * `firstFailure`, which gives the message of the first rule that fails, or undefined when none
 * does, so these tests fix the order of the checks as well as their texts. The body is built from
 * the same filled form without running the checks.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import { emptyForm, PHONE_RULE, publishBody, publishRules, SEND_TYPES, type ClassifiedForm } from './publish-rules';

/**
 * A picker node as the form stores it; its id is what the body later sends as `cate_id`.
 */
const CATEGORY = { id: 1011, name: '整租', thumb: '', open: false, pid: 1, pages: [] };

/**
 * A form that passes every check. The changes are spread last, so a case breaks just the field it
 * names and the message can only come from there.
 */
function filled(changes: Partial<ClassifiedForm> = {}): ClassifiedForm {
  return {
    ...emptyForm(),
    category: CATEGORY,
    title: '一室一厅',
    linkName: '张先生',
    linkPhone: '13912345678',
    price: '面议',
    sendType: 2,
    agreed: true,
    ...changes,
  };
}

describe('the publish checks', () => {
  // The empty form breaks several rules at once; filling in the category alone moves the first
  // failure on to the title.
  it('an empty form fails first on the category, then on the title', () => {
    expect(firstFailure(publishRules(emptyForm()))).toBe('请选择类别');
    expect(firstFailure(publishRules({ ...emptyForm(), category: CATEGORY }))).toBe('请输入标题');
  });

  // The title is compared with "" and not trimmed, so three spaces pass.
  it.each([
    ['no contact', { linkName: '' }, '请输入联系人'],
    ['no phone', { linkPhone: '' }, '请输入手机号'],
    ['no price', { price: '' }, '请输入金额'],
    ['no standing', { sendType: undefined }, '请选择发布类型'],
    ['no tick', { agreed: false }, '请勾选协议'],
    ['a title of spaces', { title: '   ' }, undefined],
    ['everything', {}, undefined],
  ])('%s: %s', (_name, changes, message) => {
    expect(firstFailure(publishRules(filled(changes)))).toBe(message);
  });

  // Every number here is non-empty, so the earlier "no phone" check passes and the pattern alone
  // decides. The last one has a valid start but only ten digits.
  it.each([
    ['13012345678', true],
    ['14012345678', true],
    ['15012345678', true],
    ['17012345678', true],
    ['18012345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['16012345678', false],
    ['19012345678', false],
    ['1391234567', false],
  ])('phone %s passes: %s', (phone, passes) => {
    expect(firstFailure(publishRules(filled({ linkPhone: phone })))).toBe(
      passes ? undefined : '请输入正确的手机号',
    );
  });
});

describe('the publish body', () => {
  // The switch means "hidden" while the field means "shown", so the value is inverted: true sends
  // 0.
  it.each([
    ['on', true, 0],
    ['off', false, 1],
  ])('the switch %s sends is_show %i', (_name, hidden, isShow) => {
    expect(publishBody(filled({ hidden })).is_show).toBe(isShow);
  });

  it.each([
    [[], ''],
    [['a.png', 'b.png', 'c.png'], 'a.png,b.png,c.png'],
  ])('photos %j send images %j', (photos, images) => {
    expect(publishBody(filled({ photos })).images).toBe(images);
  });

  it('sends the fields in their order with the chosen node and standing', () => {
    const body = publishBody(filled({ desc: '近地铁' }));
    // `Object.keys` follows the order of insertion, so moving a field in `publishBody` fails this
    // test.
    expect(Object.keys(body)).toEqual([
      'title',
      'desc',
      'link_phone',
      'link_name',
      'is_show',
      'cate_id',
      'images',
      'price',
      'send_type',
    ]);
    expect(body).toMatchObject({ cate_id: 1011, send_type: 2, desc: '近地铁' });
  });
});

describe('the publish form\'s start and its send types', () => {
  it('starts empty, shown, unagreed; the sheet offers "个人" then "中介"', () => {
    expect(emptyForm()).toEqual({ category: undefined, title: '', desc: '', photos: [], linkName: '', linkPhone: '', price: '', sendType: undefined, hidden: false, agreed: false });
    expect(SEND_TYPES).toEqual([{ value: 1, label: '个人' }, { value: 2, label: '中介' }]);
  });

  // The pattern is anchored at both ends: a leading "x" or a twelfth digit fails, although eleven
  // fitting digits are inside.
  it.each([
    ['13800000001', true],
    ['x13800000001', false],
    ['138000000012', false],
    ['12800000001', false],
  ])('the phone %j passes: %s', (phone, ok) => expect(PHONE_RULE.test(phone)).toBe(ok));
});
