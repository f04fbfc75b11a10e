// The sort row of each mode of the city-treasure tab and the rule of every load: which key is
// active, what value it sends, and whether the category pop-up opens instead.

export type TreasureMode = 'video' | 'coupon';

export interface SortKey {
  /** Its position, 0 to 4. */
  id: number;
  name: string;
  /** The request field that carries it. */
  keyName: string;
  /** 1 or 2 for the four sort keys; a category id or "" for the category key. */
  keyValue: number | string;
}

export const CATEGORY_KEY = 4;
const FIRST = 0;

const LABELS: Record<TreasureMode, Array<[string, string]>> = {
  video: [['综合', 'is_all'], ['距离', 'is_distance'], ['人气', 'is_hot'], ['关注', 'is_attention'], ['分类', 'cate_id']],
  coupon: [['综合', 'is_all'], ['距离', 'is_distance'], ['折扣', 'is_discount'], ['关注', 'is_attention'], ['分类', 'cate_id']],
};

export interface ModeState {
  keys: SortKey[];
  /** The position of the active (highlighted) key. */
  active: number;
  search: string;
}

export function initialMode(mode: TreasureMode): ModeState {
  return {
    keys: LABELS[mode].map(([name, keyName], id) => ({ id, name, keyName, keyValue: id === CATEGORY_KEY ? '' : 1 })),
    active: FIRST,
    search: '',
  };
}

export interface LoadSwitches {
  /** Do not flip the active key's value. */
  keep?: boolean;
  /** Skip the category pop-up. */
  forced?: boolean;
}

export type LoadStep = { kind: 'load'; key: SortKey } | { kind: 'openCategories' } | { kind: 'none' };

function key(state: ModeState, index: number): SortKey | undefined {
  return state.keys[index];
}

/** Leaving a sort key returns it to 1; the category key keeps the category it holds. */
function leave(state: ModeState): void {
  const previous = key(state, state.active);
  if (previous && previous.id !== CATEGORY_KEY) previous.keyValue = 1;
}

/**
 * One load naming key `index`. `chosenCategory` is the category highlighted in the pop-up: the
 * category key always holds it, so what is sent agrees with what is highlighted.
 */
export function stepLoad(state: ModeState, index: number, switches: LoadSwitches, chosenCategory: string): LoadStep {
  const target = key(state, index);
  if (!target) return { kind: 'none' };
  if (index === CATEGORY_KEY) target.keyValue = chosenCategory;
  if (index === CATEGORY_KEY && !switches.forced) {
    if (state.active !== CATEGORY_KEY) leave(state);
    state.active = CATEGORY_KEY;
    return { kind: 'openCategories' };
  }
  if (state.active === index) {
    if (!switches.keep && index !== CATEGORY_KEY) target.keyValue = target.keyValue === 1 ? 2 : 1;
  } else {
    leave(state);
    state.active = index;
  }
  return { kind: 'load', key: target };
}

/** Entering a mode: "综合" becomes active at 1 (a first tap then sends 2); the category is cleared. */
export function enterMode(state: ModeState): void {
  leave(state);
  state.active = FIRST;
  const first = key(state, FIRST);
  if (first) first.keyValue = 1;
  const category = key(state, CATEGORY_KEY);
  if (category) category.keyValue = '';
}

/** The active key, as the request field and value it sends. */
export function activeField(state: ModeState): Record<string, number | string> {
  const active = key(state, state.active);
  return active ? { [active.keyName]: active.keyValue } : {};
}
