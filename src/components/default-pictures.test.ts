// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_AVATAR, PICTURE_PLACEHOLDER, watchPictures } from './default-pictures';

const REAL = 'https://img.example.cn/a.png';
/**
 * Held outside the cases so that the hook below can end a watch even when an expectation has
 * thrown; its listener and observer sit on the body, which every case shares.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.innerHTML = '';
});

/**
 * This event does not bubble, so it reaches the watch only through the capturing listener on the
 * body.
 */
const fail = (img: HTMLImageElement) => img.dispatchEvent(new Event('error'));
/**
 * The observer reports added nodes only after the running code has ended, so the cases let one
 * timer turn pass before they look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('a picture that is empty or fails', () => {
  it.each<[string, string, (img: HTMLImageElement) => void, string | null]>([
    ['an avatar that fails: the default avatar', `<img class="card__avatar" src="${REAL}">`, fail, DEFAULT_AVATAR],
    ['a cover that fails: the placeholder', `<img class="card__cover" src="${REAL}">`, fail, PICTURE_PLACEHOLDER],
    ['an empty address fails alike', '<img class="row__thumb" src="">', fail, PICTURE_PLACEHOLDER],
    ['a picture that loads stays', `<img class="card__avatar" src="${REAL}">`, () => undefined, REAL],
    ["the kit's image draws its own placeholder", `<div class="van-image"><img src="${REAL}"></div>`, fail, REAL],
    ['a default that fails is left as it is', `<img class="card__avatar" src="${DEFAULT_AVATAR}">`, fail, DEFAULT_AVATAR],
  ])('%s', async (_case, html, act, src) => {
    // The watch starts on an empty body, so the first pass finds nothing. For the empty address
    // the observer has already set the placeholder when `act` runs, and the error then changes
    // nothing.
    stop = watchPictures(document.body);
    const host = document.createElement('div');
    host.innerHTML = html;
    document.body.appendChild(host);
    await settle();
    act(host.querySelector('img')!);
    expect(host.querySelector('img')!.getAttribute('src')).toBe(src);
  });

  it('a picture drawn without an address gets its default as it comes; one drawn before the watch too', async () => {
    document.body.innerHTML = '<img class="mine__avatar">';
    stop = watchPictures(document.body);
    const later = document.createElement('img');
    document.body.appendChild(later);
    await settle();
    expect(Array.from(document.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([DEFAULT_AVATAR, PICTURE_PLACEHOLDER]);
  });
});
