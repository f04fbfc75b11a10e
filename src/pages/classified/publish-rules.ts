// The classified publish form: its values, the eight checks in order and the body it sends.
import type { ClassifiedPostForm, SendType } from '@/api/records';
import type { FormRule } from '@/composables/form-rules';
import type { PickerNode } from './classified-rules';

export interface ClassifiedForm {
  category: PickerNode | undefined;
  title: string;
  desc: string;
  photos: string[];
  linkName: string;
  linkPhone: string;
  price: string;
  sendType: SendType | undefined;
  /** "暂时不公开显示". */
  hidden: boolean;
  agreed: boolean;
}

/** The action sheet's items, in the order of their `SendType`. */
export const SEND_TYPES: ReadonlyArray<{ value: SendType; label: string }> = [
  { value: 1, label: '个人' },
  { value: 2, label: '中介' },
];
export const SEND_TYPE_PLACEHOLDER = '请选择发布类型';

/** Eleven digits: "1", one of 3, 4, 5, 7 and 8, then nine digits. */
export const PHONE_RULE = /^1[34578]\d{9}$/;

export function emptyForm(): ClassifiedForm {
  return {
    category: undefined,
    title: '',
    desc: '',
    photos: [],
    linkName: '',
    linkPhone: '',
    price: '',
    sendType: undefined,
    hidden: false,
    agreed: false,
  };
}

/** The checks in their order; a text of spaces is not empty. */
export function publishRules(form: ClassifiedForm): FormRule[] {
  return [
    [() => !form.category || String(form.category.id) === '', '请选择类别'],
    [() => form.title === '', '请输入标题'],
    [() => form.linkName === '', '请输入联系人'],
    [() => form.linkPhone === '', '请输入手机号'],
    [() => !PHONE_RULE.test(form.linkPhone), '请输入正确的手机号'],
    [() => form.price === '', '请输入金额'],
    [() => form.sendType === undefined, SEND_TYPE_PLACEHOLDER],
    [() => !form.agreed, '请勾选协议'],
  ];
}

/** The body of `cxpublishinfo`; only called once every check passed. */
export function publishBody(form: ClassifiedForm): ClassifiedPostForm {
  return {
    title: form.title,
    desc: form.desc,
    link_phone: form.linkPhone,
    link_name: form.linkName,
    is_show: form.hidden ? 0 : 1,
    cate_id: form.category?.id ?? '',
    images: form.photos.join(','),
    price: form.price,
    send_type: form.sendType ?? 1,
  };
}
