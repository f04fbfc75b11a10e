/*
 * Checks the way of a push message from its payload to an opened page or a spoken text, and the
 * registration of the device's push client id. The tests run on a fake push service and a fake
 * speech service behind the bridge. Some call the routing directly with a recording `open`; the
 * launch tests deliver messages through the fake service to the installed listeners, where the
 * routing is loaded asynchronously and the deliveries have to be awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseUrl } from '@/framework/stack';
import { installBridge } from '@/platform';
import type { Bridge, PushMessage } from '@/platform';
import { createFakePush, type FakePush } from '@/platform/fake/push';
import { createFakeSpeech, type FakeSpeech } from '@/platform/fake/speech';
import { handlePush, pushTarget, registerPushClient, type PushPayload } from './push';
import { installPushListeners } from './push-listeners';

let push: FakePush;
let speech: FakeSpeech;

// Fresh fakes for each test, so that `speech.spoken` starts empty and no listener of an earlier
// test answers. The bridge holds only the two services this code asks for.
beforeEach(() => {
  push = createFakePush('client-7');
  speech = createFakeSpeech();
  installBridge({ push: push.service, speech: speech.service } as unknown as Bridge);
});

/** The page a message opens and the query that page receives. */
function opened(payload: PushPayload | null | undefined) {
  // The address is parsed back into route and query, so the table below compares decoded values
  // and does not depend on how they were escaped.
  const url = pushTarget(payload);
  return url === undefined ? undefined : parseUrl(url);
}

describe('push type table', () => {
  // The routes are written out instead of taken from the route constants, so a changed constant
  // shows up here as a failure.
  const MESSAGE_DETAIL = 'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail';
  const MERCHANT = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';
  const ACTIVITY = 'pages/views/index/Appointmentdetails/Appointmentdetails';
  const QUESTION = 'pages/views/index/Askview/Askview';
  const OWN_STORE = 'pages/views/mine/store/shopHomePage/shopHomePage';
  const HOT_RESPONSE = 'pages/views/index/Citywideresponseview/Citywideresponseview';

  // Which id counts depends on the type: types 1 and 3 read `id`, the others `thing_id`. The
  // activity row carries both, and 12 is used, not 2. Only the merchant needs its id; a notice or
  // an activity without one still opens, with an empty value in the query. A type sent as text
  // works too, since '8' is converted to 8 before the lookup.
  it.each<[string, PushPayload, string, Record<string, string>]>([
    ['notice', { type: 1, id: 5, thing_id: 9 }, MESSAGE_DETAIL, { browser_id: '5' }],
    ['merchant', { type: 3, id: 1001 }, MERCHANT, { id: '1001' }],
    ['activity', { type: 7, id: 2, thing_id: 12 }, ACTIVITY, { id: '12', type: '1' }],
    ['question', { type: 8, thing_id: 13 }, QUESTION, { id: '13', type: '1' }],
    ['question, type as text', { type: '8', thing_id: 42 }, QUESTION, { id: '42', type: '1' }],
    ['own store', { type: 17, thing_id: '14' }, OWN_STORE, { id: '14' }],
    ['hot response', { type: 21, thing_id: 15 }, HOT_RESPONSE, { id: '15' }],
    ['activity without thing_id', { type: 7 }, ACTIVITY, { id: '', type: '1' }],
    ['notice without id', { type: '1' }, MESSAGE_DETAIL, { browser_id: '' }],
  ])('%s', (_, payload, route, query) => {
    expect(opened(payload)).toEqual({ route, query });
  });

  // A missing or empty type counts as 0 and 'abc' becomes NaN; neither has an entry in the table,
  // so the lookup ends in undefined. A merchant with only a `thing_id` opens nothing, because that
  // id is not used in place of `id`.
  it.each<[string, PushPayload | null | undefined]>([
    ['type 18', { type: 18, id: 1, thing_id: 1 }],
    ['type 30', { type: 30, id: 1, thing_id: 1 }],
    ['an unknown type', { type: 99, thing_id: 1 }],
    ['a type that is no number', { type: 'abc', thing_id: 1 }],
    ['no type', { id: 1, thing_id: 1 }],
    ['an empty type', { type: '', id: 1 }],
    ['a merchant without id', { type: 3, id: '' }],
    ['a merchant with no id at all', { type: 3, thing_id: 4 }],
    ['no payload', null],
  ])('%s opens nothing', (_, payload) => {
    expect(pushTarget(payload)).toBeUndefined();
  });

  it('encodes ids, so a payload cannot add query keys of its own', () => {
    // Unescaped, this value would add `x` and a second `type` to the query; escaped, the whole
    // text comes back as the one `id`.
    expect(opened({ type: 8, thing_id: '42&type=2&x=1' })?.query).toEqual({ id: '42&type=2&x=1', type: '1' });
    expect(opened({ type: 1, id: '5?a=b#c' })?.query).toEqual({ browser_id: '5?a=b#c' });
    // Checked on the raw address, since parsing would hide the escapes: the space becomes %20 and
    // the slash %2F.
    expect(pushTarget({ type: 3, id: '1 2/3' })).toBe(
      'pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=1%202%2F3',
    );
  });
});

describe('handling a message', () => {
  const announcement: PushMessage = { payload: { type: 30 }, text: '微信收款15.00元' };

  // Tapping and arriving differ only for voice announcements; a message that names a page opens it
  // either way, and its text is not spoken.
  it.each(['click', 'receive'] as const)('a %s opens the page on top', (event) => {
    const open = vi.fn();
    handlePush({ payload: { type: 8, thing_id: 42 }, text: '有人回答了你的问题' }, event, open);
    expect(open).toHaveBeenCalledExactlyOnceWith('pages/views/index/Askview/Askview?id=42&type=1');
    expect(speech.spoken).toEqual([]);
  });

  it('speaks an arriving announcement once and opens nothing', () => {
    const open = vi.fn();
    handlePush(announcement, 'receive', open);
    expect(speech.spoken).toEqual(['微信收款15.00元']);
    expect(open).not.toHaveBeenCalled();
  });

  // The announcement check converts the type just as the page lookup does, so '30' and 30 behave
  // alike.
  it('speaks the type also when it comes as a text', () => {
    handlePush({ payload: { type: '30' }, text: '到账5元' }, 'receive', vi.fn());
    expect(speech.spoken).toEqual(['到账5元']);
  });

  it('neither speaks nor opens a tapped announcement', () => {
    const open = vi.fn();
    handlePush(announcement, 'click', open);
    expect(speech.spoken).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // The payload decides, not the text: without one, handling stops before either opening or
  // speaking.
  it('ignores a message without payload, even with an announcement text', () => {
    const open = vi.fn();
    handlePush({ text: '到账5元' }, 'receive', open);
    handlePush({ payload: null, text: '到账5元' }, 'receive', open);
    expect(speech.spoken).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('speaks two announcements that arrive one after the other, each once', () => {
    handlePush({ payload: { type: 30 }, text: '一' }, 'receive', vi.fn());
    handlePush({ payload: { type: 30 }, text: '二' }, 'receive', vi.fn());
    expect(speech.spoken).toEqual(['一', '二']);
  });
});

describe('the launch listeners', () => {
  it('route taps and arrivals in their order, and speak arrivals only', async () => {
    const open = vi.fn();
    // One pair of listeners serves both events, and both hand their pages to this same `open`, so
    // its calls show the order across taps and arrivals.
    installPushListeners(open);
    // delivered together, not one after the other's handling
    await Promise.all([
      push.click({ payload: { type: 21, thing_id: 3 } }),
      push.receive({ payload: { type: 17, thing_id: 4 } }),
      push.click({ payload: { type: 30 }, text: '点开的播报' }),
      push.receive({ payload: { type: 30 }, text: '到达的播报' }),
    ]);
    // Four messages give two pages and one spoken text: type 30 has no page, and the tapped one of
    // the two is not spoken either.
    expect(open.mock.calls).toEqual([
      ['pages/views/index/Citywideresponseview/Citywideresponseview?id=3'],
      ['pages/views/mine/store/shopHomePage/shopHomePage?id=4'],
    ]);
    expect(speech.spoken).toEqual(['到达的播报']);
  });

  it('get a message tapped before they were installed', async () => {
    // Not awaited here: the delivery waits for a listener, and none is installed until further
    // down.
    const tapped = push.click({ payload: { type: 1, id: 8 } });
    const open = vi.fn();
    installPushListeners(open);
    // the early tap's delivery settles once the listener has handled it
    await tapped;
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail?browser_id=8',
    );
  });
});

describe('registering the push client id', () => {
  it('sends the device client id', async () => {
    const clientId = vi.fn(async () => ({ code: 1 }));
    await registerPushClient(clientId);
    expect(clientId).toHaveBeenCalledExactlyOnceWith({ client_id: 'client-7' });
  });

  it('sends nothing from a device that cannot receive push messages', async () => {
    // Replaces the bridge of `beforeEach` with one whose `clientId` rejects; the rest of the fake
    // push service is kept.
    installBridge({
      push: { ...push.service, clientId: () => Promise.reject(new Error('no push')) },
    } as unknown as Bridge);
    const clientId = vi.fn(async () => ({ code: 1 }));
    await registerPushClient(clientId);
    expect(clientId).not.toHaveBeenCalled();
  });

  it('does not throw when the request fails', async () => {
    // Registration is a side task of signing in, so a failed request has to end as a normally
    // resolved promise and not as an error for the caller.
    await expect(registerPushClient(() => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
  });
});
