import { describe, expect, it } from 'vitest';
import { nameKitParts } from './kit-names';

function fixture(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('nameKitParts', () => {
  it('names the delete key and takes the blank key out of reach; digit keys stay as they are', () => {
    const root = fixture(
      '<div role="button" tabindex="0" class="van-key">1</div>' +
        '<div role="button" tabindex="0" class="van-key"></div>' +
        '<div role="button" tabindex="0" class="van-key van-key--delete"><svg></svg></div>',
    );
    nameKitParts(root);
    const [digit, blank, remove] = root.querySelectorAll('.van-key');
    expect([digit!.getAttribute('role'), digit!.getAttribute('tabindex'), digit!.getAttribute('aria-label')]).toEqual(['button', '0', null]);
    expect([blank!.getAttribute('role'), blank!.hasAttribute('tabindex')]).toEqual(['presentation', false]);
    expect(remove!.getAttribute('aria-label')).toBe('删除');
  });

  it('puts each month of the calendar in a grid whose days are a row, named by the month', () => {
    const root = fixture(
      '<div class="van-calendar__body">' +
        '<div class="van-calendar__month"><div class="van-calendar__month-title">2027年1月</div>' +
        '<div role="grid" class="van-calendar__days"><div role="gridcell" class="van-calendar__day">1</div></div></div>' +
        '</div>',
    );
    nameKitParts(root);
    const month = root.querySelector('.van-calendar__month')!;
    expect([month.getAttribute('role'), month.getAttribute('aria-label')]).toEqual(['grid', '2027年1月']);
    expect(root.querySelector('.van-calendar__days')!.getAttribute('role')).toBe('row');
    expect(root.querySelector('.van-calendar__day')!.parentElement!.getAttribute('role')).toBe('row');
    expect(root.querySelector('.van-calendar__body')!.getAttribute('tabindex')).toBe('0');
  });
});
