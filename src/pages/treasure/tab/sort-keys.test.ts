/*
 * Checks the sort row's rules as plain state, without a page or any request. A state comes from
 * initialMode, stepLoad and enterMode change it in place, and activeField reads what a request
 * would carry. Since each step builds on the state the previous one left, the order of taps in a
 * test is part of what it checks. The cases cover flipping between 1 and 2, reloads that keep the
 * value, the category pop-up and entering a mode.
 */
import { describe, expect, it } from 'vitest';
import { activeField, enterMode, initialMode, stepLoad, type LoadSwitches, type ModeState } from './sort-keys';

const TAP: LoadSwitches = {};
/**
 * What a search, pull-down or confirm passes: keep stops the flip, forced stops the category key
 * from opening the pop-up again.
 */
const AGAIN: LoadSwitches = { keep: true, forced: true };

/** Runs taps on the labels and gives back what each load sent (or the pop-up). */
function run(state: ModeState, steps: Array<[number, LoadSwitches, string?]>): Array<Record<string, unknown> | 'pop-up'> {
  return steps.map(([index, switches, chosen = '']) => {
    // stepLoad changes the state, so the field has to be read before the next step runs.
    const step = stepLoad(state, index, switches, chosen);
    if (step.kind === 'openCategories') return 'pop-up';
    return step.kind === 'load' ? activeField(state) : {};
  });
}

describe('the sort row', () => {
  it('each mode has its labels and fields, all at 1 and the category empty', () => {
    expect(initialMode('video').keys.map((k) => [k.name, k.keyName, k.keyValue])).toEqual([
      ['综合', 'is_all', 1], ['距离', 'is_distance', 1], ['人气', 'is_hot', 1], ['关注', 'is_attention', 1], ['分类', 'cate_id', ''],
    ]);
    expect(initialMode('coupon').keys.map((k) => k.name)).toEqual(['综合', '距离', '折扣', '关注', '分类']);
  });

  it('a first tap sends 1, further taps flip 2 ↔ 1, leaving returns a key to 1', () => {
    const state = initialMode('video');
    expect(run(state, [[0, TAP], [0, TAP], [1, TAP], [1, TAP], [1, TAP], [0, TAP]])).toEqual([
      { is_all: 2 }, { is_all: 1 }, { is_distance: 1 }, { is_distance: 2 }, { is_distance: 1 }, { is_all: 1 },
    ]);
    expect(state.keys[1]!.keyValue).toBe(1);
  });

  it('search, pull-down and reload keep the active value', () => {
    const state = initialMode('coupon');
    expect(run(state, [[2, TAP], [2, TAP], [2, AGAIN], [2, AGAIN]])).toEqual([
      { is_discount: 1 }, { is_discount: 2 }, { is_discount: 2 }, { is_discount: 2 },
    ]);
  });

  it('"分类" opens the pop-up, loads nothing, returns the sort key to 1; "确定" sends the chosen category', () => {
    const state = initialMode('video');
    // The first tap makes "距离" active at 1 and the second flips it to 2, so the return to 1
    // checked below is a real change.
    run(state, [[1, TAP], [1, TAP]]);
    expect(run(state, [[4, TAP, '']])).toEqual(['pop-up']);
    expect(state.active).toBe(4);
    expect(state.keys[1]!.keyValue).toBe(1);
    expect(run(state, [[4, AGAIN, '12']])).toEqual([{ cate_id: '12' }]);
    // tapped again while active: the pop-up, with the category it holds
    expect(run(state, [[4, TAP, '12'], [4, AGAIN, '12']])).toEqual(['pop-up', { cate_id: '12' }]);
  });

  it('the category key never takes the value 1: leaving it keeps the highlighted category', () => {
    const state = initialMode('video');
    run(state, [[4, TAP], [4, AGAIN, '12']]);
    expect(run(state, [[0, TAP, '12']])).toEqual([{ is_all: 1 }]);
    expect(state.keys[4]!.keyValue).toBe('12');
    // The tap writes '12' to the key and opens the pop-up; the confirm then writes the empty
    // choice over it, so '' is sent.
    expect(run(state, [[4, TAP, '12'], [4, AGAIN, '']])).toEqual(['pop-up', { cate_id: '' }]);
  });

  it('entering a mode makes "综合" active at 1, so its load sends 2; the other sort keys keep their values', () => {
    const state = initialMode('coupon');
    // "关注" goes 1, then 2, and falls back to 1 when the category is tapped; the category then
    // holds '9' until enterMode clears it.
    run(state, [[2, TAP], [3, TAP], [3, TAP], [4, TAP], [4, AGAIN, '9']]);
    enterMode(state);
    expect(run(state, [[0, TAP]])).toEqual([{ is_all: 2 }]);
    expect(state.keys.map((k) => k.keyValue)).toEqual([2, 1, 1, 1, '']);
  });
});

describe('the sort rows of both modes', () => {
  it('names each key and the field it sends', () => {
    expect(initialMode('coupon').keys.map((key) => [key.name, key.keyName, key.keyValue])).toEqual([
      ['综合', 'is_all', 1],
      ['距离', 'is_distance', 1],
      ['折扣', 'is_discount', 1],
      ['关注', 'is_attention', 1],
      ['分类', 'cate_id', ''],
    ]);
    expect(initialMode('video').keys.map((key) => key.name)).toEqual(['综合', '距离', '人气', '关注', '分类']);
  });

  it('a key that does not exist loads nothing and changes nothing', () => {
    const state = initialMode('video');
    // Position 7 has no key, so stepLoad returns before it writes anything.
    expect(stepLoad(state, 7, {}, '')).toEqual({ kind: 'none' });
    expect(state.active).toBe(0);
  });

  it('entering a mode makes "综合" active at 1 and clears the category, from whichever key was active', () => {
    const state = initialMode('coupon');
    stepLoad(state, 2, {}, '');
    stepLoad(state, 2, {}, '');
    // Without keep, but the category is not the active key yet: this step leaves "折扣", returning
    // it from 2 to 1, and loads with '3'.
    stepLoad(state, 4, { forced: true }, '3');
    enterMode(state);
    expect([state.active, state.keys.map((key) => key.keyValue)]).toEqual([0, [1, 1, 1, 1, '']]);
    // The tap takes the active "综合" from 1 to 2, so entering again has a value to bring back.
    stepLoad(state, 0, {}, '');
    enterMode(state);
    expect(state.keys[0]!.keyValue).toBe(1);
  });
});
