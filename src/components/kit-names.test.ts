/*
 * Feeds hand-written copies of the kit's markup to `nameKitParts` and `watchKitLayers` and reads
 * back the roles, names and tab stops they leave. Most cases call `nameKitParts` directly, which
 * also covers the layers because it ends by calling `nameKitLayers`. The last one goes through the
 * observer instead, with a layer that is drawn after the watch began. The class names in the
 * fixtures have to match the selectors in the code, or a case finds nothing to name.
 */
import { describe, expect, it } from 'vitest';
import { nameKitParts, watchKitLayers } from './kit-names';

/**
 * The returned element is detached: enough for selectors, but a case that looks an element up by
 * id, or stands for the live page, has to append it to the body and remove it again.
 */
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
    // The three keys differ only in class and text: the delete key is known by its class, the
    // blank one by having no text, and the digit matches neither branch.
    nameKitParts(root);
    const [digit, blank, remove] = root.querySelectorAll('.van-key');
    expect([
      digit!.getAttribute('role'),
      digit!.getAttribute('tabindex'),
      digit!.getAttribute('aria-label'),
    ]).toEqual(['button', '0', null]);
    // Losing the button role also takes the blank key out of the selector, so a later pass skips
    // it.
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
    // The grid role moves up from the days to the month, which leaves the days free to be the row
    // between grid and cells.
    expect([month.getAttribute('role'), month.getAttribute('aria-label')]).toEqual(['grid', '2027年1月']);
    expect(root.querySelector('.van-calendar__days')!.getAttribute('role')).toBe('row');
    expect(root.querySelector('.van-calendar__day')!.parentElement!.getAttribute('role')).toBe('row');
    // The scrolling body becomes a tab stop, so that a keyboard can scroll through the months.
    expect(root.querySelector('.van-calendar__body')!.getAttribute('tabindex')).toBe('0');
  });

  it('makes a month whose days are not drawn yet no grid, and a grid once they come', () => {
    const root = fixture(
      '<div class="van-calendar__month"><div class="van-calendar__month-title">2027年2月</div><div role="grid" class="van-calendar__days"></div></div>',
    );
    nameKitParts(root);
    const [month, days] = [
      root.querySelector('.van-calendar__month')!,
      root.querySelector('.van-calendar__days')!,
    ];
    // The title is there, but without a cell the month gets no role, and the days lose the grid
    // role they were drawn with.
    expect([month.getAttribute('role'), days.getAttribute('role')]).toEqual([null, 'presentation']);
    days.innerHTML = '<div role="gridcell" class="van-calendar__day">1</div>';
    // The second pass still finds the days because the selector also accepts the `presentation`
    // role that the first pass gave them; without that the month would never become a grid.
    nameKitParts(root);
    expect([month.getAttribute('role'), days.getAttribute('role')]).toEqual(['grid', 'row']);
  });
});

describe('nameKitLayers', () => {
  it.each([
    [
      'a titled picker, by its title',
      '<div class="van-popup" role="dialog"><div class="van-picker__title">选择天数</div></div>',
      'labelledby',
      '选择天数',
    ],
    ['the image viewer', '<div class="van-popup van-image-preview" role="dialog"></div>', 'label', '图片'],
    [
      'an action sheet without a description',
      '<div class="van-popup van-action-sheet" role="dialog"></div>',
      'label',
      '请选择',
    ],
    [
      'an app pop-up, by its title line',
      '<div class="van-popup" role="dialog"><p class="renewal-pop__title">提醒</p><p>文字</p></div>',
      'labelledby',
      '提醒',
    ],
    [
      'an untitled picker',
      '<div class="van-popup" role="dialog"><div class="van-picker"></div></div>',
      'label',
      '请选择',
    ],
    [
      'a layer the app named itself',
      '<div class="van-popup" role="dialog" aria-label="通知"></div>',
      'label',
      '通知',
    ],
  ])('names %s', (_, html, how, name) => {
    const root = fixture(html);
    // `getElementById` searches only the document, so a title's id could not be resolved while the
    // fixture is detached.
    document.body.appendChild(root);
    nameKitParts(root);
    const layer = root.querySelector('.van-popup')!;
    // A visible title is referred to by id, a fixed name is written on the layer itself. The
    // pop-up with a `renewal-pop__title` line takes the first way, giving 提醒; the bare picker has
    // no title and takes the second, giving 请选择.
    const named =
      how === 'label'
        ? layer.getAttribute('aria-label')
        : document.getElementById(layer.getAttribute('aria-labelledby') ?? '')?.textContent;
    expect(named).toBe(name);
    root.remove();
  });

  it('takes the mask out of reach, names the close marks and the pictures, and makes picker columns no list', () => {
    const root = fixture(
      '<div class="van-overlay" role="button" tabindex="0"></div>' +
        '<div class="van-popup van-image-preview" role="dialog"><img src="a.png"><img src="b.png" alt="店">' +
        '<i class="van-image-preview__close-icon" role="button"></i></div>' +
        '<div class="van-popup" role="dialog"><ul class="van-picker-column__wrapper"><li role="button">1天</li></ul>' +
        '<i class="van-popup__close-icon" role="button" tabindex="0"></i></div>',
    );
    nameKitParts(root);
    const mask = root.querySelector('.van-overlay')!;
    // Only the attributes go; the mask element stays in place.
    expect([mask.hasAttribute('role'), mask.hasAttribute('tabindex')]).toEqual([false, false]);
    // The first picture has no `alt` and gets the general one; the second keeps its own, since the
    // selector skips pictures that already have the attribute.
    expect(Array.from(root.querySelectorAll('img'), (img) => img.alt)).toEqual(['图片', '店']);
    expect(
      Array.from(root.querySelectorAll('[class*="close-icon"]'), (el) => [
        el.getAttribute('aria-label'),
        el.getAttribute('tabindex'),
      ]),
    ).toEqual([
      ['关闭', '0'],
      ['关闭', '0'],
    ]);
    expect(root.querySelector('ul')!.getAttribute('role')).toBe('presentation');
  });

  it('names a layer drawn later under the watched element', async () => {
    const root = fixture('');
    document.body.appendChild(root);
    const stop = watchKitLayers(root);
    root.insertAdjacentHTML('beforeend', '<div class="van-popup van-action-sheet" role="dialog"></div>');
    // The observer's callback is queued as a microtask by the insertion, before this await queues
    // its own, so one resolved promise is enough.
    await Promise.resolve();
    expect(root.querySelector('.van-popup')!.getAttribute('aria-label')).toBe('请选择');
    stop();
    root.remove();
  });
});
