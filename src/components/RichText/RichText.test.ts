/*
 * Checks that tapping an in-page link scrolls to the prefixed target without navigating.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import RichText from './RichText.vue';

describe('RichText', () => {
  it.each([
    ['a heading by its id', '#s2', 'user-content-s2'],
    ['an anchor by its name', '#n1', 'name:user-content-n1'],
    ['a written-out name', '#%E4%B8%89', 'user-content-三'],
  ])('scrolls to %s when an in-page link is tapped, adding no history entry', (_what, href, target) => {
    const html = `<a href="${href}">去</a><h3 id="s2">二</h3><a name="n1">锚</a><h3 id="三">三</h3>`;
    const wrapper = mount(RichText, { props: { html }, attachTo: document.body });
    const scrolled: string[] = [];
    // Each possible target gets its own recorder, so the list shows which one was scrolled to and
    // how often. An element without an id is logged by its name.
    for (const element of wrapper.element.querySelectorAll('[id], a[name]'))
      element.scrollIntoView = () => scrolled.push(element.id || `name:${element.getAttribute('name')}`);
    const entries = history.length;
    // The tapped link is the first one in the markup, the only one with an href.
    const link = wrapper.find('a').element;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(scrolled).toEqual([target]);
    expect(history.length).toBe(entries);
    wrapper.unmount();
  });
});
