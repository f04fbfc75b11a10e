// What does not fit a narrow phone on the page on top, read inside the page: the chromium walk
// (phone-fit.spec.ts) and the cross-engine pass (engines/) send this same function to the page.

export interface Misfit {
  route: string;
  what: string;
}

/**
 * What does not fit on the page on top: boxes wider than the screen, fields under 16 px. `wide`: the
 * same with every field as wide by nature as Firefox draws one with a CJK font (about 308 px for its
 * 20 characters, where chromium draws 214 to 241): a row whose field cannot shrink runs off then.
 */
export function misfits({ route, wide }: { route: string; wide: boolean }): Misfit[] {
  const found: Misfit[] = [];
  const inputs = Array.from(document.querySelectorAll<HTMLInputElement>('input:not([size])'));
  if (wide) for (const input of inputs) input.size = 32;
  const name = (el: Element) => {
    const classes = Array.from(el.classList).slice(0, 2).join('.');
    return `${el.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`;
  };
  const hosts = document.querySelectorAll(`[data-page="${route}"]`);
  const host = hosts[hosts.length - 1];
  const boxes = [document.documentElement, document.querySelector('.app-frame'), host, ...Array.from(host?.querySelectorAll('.page-host__scroll, .page-host__sub > *') ?? [])];
  for (const box of boxes) {
    if (!(box instanceof HTMLElement) || !box.clientWidth) continue;
    // one pixel of rounding is not a sideways scroll
    if (box.scrollWidth > box.clientWidth + 1) found.push({ route, what: `${name(box)} is ${box.scrollWidth} px wide in ${box.clientWidth} px` });
  }
  // A box that clips (a cell) hides what runs past its edge without growing wider: every picture,
  // icon, field and text must stand inside the screen and inside its cell, unless it sits in a box
  // that is meant to hide or slide it (a swipe, a tab strip, a map, a row that scrolls sideways of its
  // own, a line that ends in an ellipsis).
  const clipsOnPurpose = (el: Element) => {
    if (el.matches('.page-host__scroll')) return false;
    if (el.matches('.van-swipe, .van-tabs__wrap, .leaflet-container')) return true;
    const style = getComputedStyle(el);
    if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible') return true;
    return ['auto', 'scroll'].includes(style.overflowX) && el.scrollHeight <= el.clientHeight + 1;
  };
  const shows = (el: Element) =>
    el.matches('img, svg, video, canvas, input, textarea, i, .van-icon') ||
    Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
  for (const el of Array.from(host?.querySelectorAll('*') ?? [])) {
    if (!(el instanceof HTMLElement) || !shows(el) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    if (!box.width || !box.height) continue;
    let up = el.parentElement;
    while (up && up !== host && !clipsOnPurpose(up)) up = up.parentElement;
    if (up && up !== host) continue;
    const cell = el.parentElement?.closest('.van-cell')?.getBoundingClientRect();
    const left = Math.max(0, cell?.left ?? 0);
    const right = Math.min(innerWidth, cell?.right ?? innerWidth);
    // one pixel of rounding is no fault
    if (box.left >= left - 1 && box.right <= right + 1) continue;
    const text = (el.textContent ?? el.getAttribute('placeholder') ?? '').trim().slice(0, 12);
    found.push({ route, what: `${name(el)} "${text}" stands at x = ${Math.round(box.left)}–${Math.round(box.right)}, outside ${Math.round(left)}–${Math.round(right)}` });
  }
  // the parts of a field (its input, its icons) stand inside the field's padding, where it draws them
  for (const field of Array.from(host?.querySelectorAll<HTMLElement>('.van-field') ?? [])) {
    const outer = field.getBoundingClientRect();
    const style = getComputedStyle(field);
    const [left, right] = [outer.left + parseFloat(style.paddingLeft), outer.right - parseFloat(style.paddingRight)];
    for (const part of Array.from(field.querySelectorAll('.van-field__body > *'))) {
      const box = part.getBoundingClientRect();
      if (box.width && (box.left < left - 1 || box.right > right + 1))
        found.push({ route, what: `${name(part)} stands at x = ${Math.round(box.left)}–${Math.round(box.right)}, outside its field's ${Math.round(left)}–${Math.round(right)}` });
    }
  }
  const fields = document.querySelectorAll<HTMLElement>(
    'input:not([type]), input[type=text], input[type=search], input[type=tel], input[type=number], input[type=password], input[type=email], input[type=url], textarea, [contenteditable]:not([contenteditable=false])',
  );
  for (const field of wide ? [] : Array.from(fields)) {
    if (!host?.contains(field) && !field.closest('.van-popup, .van-overlay')) continue;
    const size = parseFloat(getComputedStyle(field).fontSize);
    if (size < 16) found.push({ route, what: `${name(field)}${field.getAttribute('placeholder') ? ` "${field.getAttribute('placeholder')}"` : ''} is ${size} px` });
  }
  if (wide) for (const input of inputs) input.removeAttribute('size');
  return wide ? found.map((misfit) => ({ route, what: `${misfit.what}, with wide fields` })) : found;
}
