// How a payment or a withdrawal ended: the result page's query key `item`.

export type ResultButton = 'toMine' | 'done' | 'back' | 'confirm';

export interface ResultState {
  picture?: string;
  /** The text shown; undefined in state 6, which shows the withdrawal reply's message (`hose`). */
  text?: string;
  buttons: ResultButton[];
}

export const RESULT_STATES: Readonly<Record<number, ResultState>> = {
  0: { picture: '/static/image/mine/mine-mub/result1.png', text: '审核中', buttons: ['toMine', 'confirm'] },
  1: { picture: '/static/image/mine/mine-mub/result.png', text: '审核通过', buttons: ['confirm'] },
  2: { picture: '/static/image/mine/mine-mub/result2.png', text: '审核未通过', buttons: ['toMine', 'confirm'] },
  5: { picture: '/static/image/mine/mine-mub/result.png', text: '充值成功', buttons: ['toMine', 'confirm'] },
  6: { picture: '/static/image/mine/mine-mub/result.png', buttons: ['done'] },
  8: { picture: '/static/image/mine/mine-mub/result.png', text: '支付成功', buttons: ['back'] },
};

/** A state outside the table shows neither picture nor text, only "返回" and "确定". */
const UNKNOWN_STATE: ResultState = { buttons: ['toMine', 'confirm'] };

export const BUTTON_LABELS: Record<ResultButton, string> = {
  toMine: '返回',
  done: '完成',
  back: '返回',
  confirm: '确定',
};

export function resultState(item: unknown): ResultState {
  const key = typeof item === 'string' && item.trim() !== '' ? Number(item) : item;
  return (typeof key === 'number' && RESULT_STATES[key]) || UNKNOWN_STATE;
}

/** The greeting of a paid publication, or undefined when there is none to show. */
export function publicationToast(item: unknown, sourceType: unknown, score: unknown): string | undefined {
  if (Number(item) !== 8 || typeof sourceType !== 'string' || sourceType === '') return undefined;
  const points = typeof score === 'string' && score !== '' ? `恭喜您获得${score}卡热量` : '';
  return `发布成功!${points}`;
}
