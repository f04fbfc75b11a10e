/*
 * Drives `useDialogFocus` through a small dialog with two buttons and follows
 * `document.activeElement`: into the box on opening, round the buttons on Tab, back to the opener
 * on closing or unmounting. The dialogs are attached to the body, because an element outside the
 * document cannot take the focus.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { useDialogFocus } from './use-dialog-focus';

const Dialog = defineComponent({
  props: { shown: { type: Boolean, required: true } },
  setup(props) {
    const box = ref<HTMLElement>();
    useDialogFocus(
      () => props.shown,
      () => box.value,
    );
    // With `tabindex` -1 the box can be focused by script without being a stop for Tab.
    return () => h('div', { ref: box, tabindex: -1, class: 'box' }, [h('button', 'one'), h('button', 'two')]);
  },
});

/**
 * The button is focused before the dialog opens, which makes it the element the focus should
 * return to.
 */
function opener(): HTMLButtonElement {
  const button = document.createElement('button');
  document.body.appendChild(button);
  button.focus();
  return button;
}

describe('useDialogFocus', () => {
  it('takes the focus on opening, keeps Tab inside, and gives it back to the opener on closing', async () => {
    const button = opener();
    const wrapper = mount(Dialog, { props: { shown: false }, attachTo: document.body });
    await wrapper.setProps({ shown: true });
    await nextTick();
    expect(document.activeElement).toBe(wrapper.get('.box').element);
    // Tab stays inside while it is open
    const tab = () =>
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }),
      );
    // A dispatched key event moves no focus by itself, so each move is the composable's: box to
    // one, one to two, then from the last button round to one.
    const moves = [tab, tab, tab].map((press) => (press(), document.activeElement?.textContent));
    expect(moves).toEqual(['one', 'two', 'one']);
    await wrapper.setProps({ shown: false });
    expect(document.activeElement).toBe(button);
    wrapper.unmount();
    button.remove();
  });

  it('gives the focus back when it goes away while open, and only to an opener still on the page', async () => {
    const button = opener();
    const wrapper = mount(Dialog, { props: { shown: true }, attachTo: document.body });
    await nextTick();
    // Here `shown` never turns false; the unmount alone has to give the focus back.
    wrapper.unmount();
    expect(document.activeElement).toBe(button);

    const gone = opener();
    const again = mount(Dialog, { props: { shown: true }, attachTo: document.body });
    await nextTick();
    // The opener leaves the page while the dialog is still open, so there is nothing to return to.
    gone.remove();
    again.unmount();
    expect(document.activeElement).not.toBe(gone);
    button.remove();
  });
});
