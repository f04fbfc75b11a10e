/*
 * Checks the password row: it reports the text untouched when the field is left, and its eye
 * button switches the field between masked and readable text.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { typeAndLeave } from '@/components/test-support';
import ConPorover from './ConPorover.vue';

describe('conporover', () => {
  // Blanks at both ends and in the middle must survive, because they may be part of a password.
  it.each([
    ['a password with blanks', ' ab c1 '],
    ['an emptied field', ''],
  ])('reports %s exactly as typed', async (_, typed) => {
    const row = mount(ConPorover, { props: { name: 'x' } });
    // Exactly one event, with the bare string as its only argument.
    expect(await typeAndLeave(row, 'input', typed, 'addmima')).toEqual([[typed]]);
  });

  it('has no length limit and the eye switches between masked and shown', async () => {
    const row = mount(ConPorover);
    const input = row.get('input');
    const eye = row.get('[role="button"]');
    // No maxlength attribute at all, so a long password is not cut off while typing.
    expect(input.attributes('maxlength')).toBeUndefined();
    expect([input.attributes('type'), eye.attributes('src')]).toEqual([
      'password',
      '/static/login/nolook.png',
    ]);
    await eye.trigger('click');
    expect([input.attributes('type'), eye.attributes('src')]).toEqual(['text', '/static/login/look.png']);
    // The second press must mask the text again.
    await eye.trigger('click');
    expect(input.attributes('type')).toBe('password');
  });
});
