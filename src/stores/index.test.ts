/*
 * Exercises the position store against a test bridge that supplies the storage and the outcome of
 * locating. Each locating test fills the storage, sets the outcome, runs getUserPosition, and then
 * looks at the places it may write: the store, the storage and the in-memory hand-over. The bridge
 * has to be installed before getUserPosition runs, because that call fetches the platform anew
 * each time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { handoff } from '@/app/handoffs/in-memory';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import { DEFAULT_POSITION, useStore, type CityPosition } from '.';

/**
 * A and B share a city name and differ in coordinates, which shows that the city alone decides.
 */
const ZHENGZHOU_A: CityPosition = { longitude: 113.62, latitude: 34.74, city: '郑州市' };
const ZHENGZHOU_B: CityPosition = { longitude: 113.7, latitude: 34.8, city: '郑州市' };
const LUOYANG: CityPosition = { longitude: 112.45, latitude: 34.62, city: '洛阳市' };

let bridge: TestBridge;
// A new Pinia gives each test a new store, but the hand-over is a module-level object that
// outlives it and must be cleared by hand.
beforeEach(() => {
  setActivePinia(createPinia());
  handoff.tempUserPosition = undefined;
});

describe('the state store', () => {
  it('starts on the default position with no token', () => {
    installTestBridge();
    const store = useStore();
    expect(store.userPosition).toEqual({ longitude: 116.405289, latitude: 39.904987, city: '北京市' });
    expect(store.userToken).toBe('');
  });

  it('setUserPosition replaces the position', () => {
    installTestBridge();
    const store = useStore();
    store.setUserPosition(LUOYANG);
    expect(store.userPosition).toEqual(LUOYANG);
  });

  // An undefined "stored" means an empty storage; "fail" makes locating reject.
  type Case = {
    name: string;
    stored: unknown;
    located: CityPosition | 'fail';
    position: CityPosition;
    storedAfter: unknown;
    handedOver: CityPosition | undefined;
  };
  it.each<Case>([
    { name: 'a first fix on a fresh install', stored: undefined, located: ZHENGZHOU_A, position: ZHENGZHOU_A, storedAfter: ZHENGZHOU_A, handedOver: ZHENGZHOU_A },
    { name: 'a fix in the stored city at other coordinates', stored: ZHENGZHOU_A, located: ZHENGZHOU_B, position: ZHENGZHOU_B, storedAfter: ZHENGZHOU_B, handedOver: ZHENGZHOU_B },
    { name: 'a fix in another city', stored: ZHENGZHOU_A, located: LUOYANG, position: ZHENGZHOU_A, storedAfter: ZHENGZHOU_A, handedOver: LUOYANG },
    { name: 'a refused locating with a stored city', stored: LUOYANG, located: 'fail', position: DEFAULT_POSITION, storedAfter: LUOYANG, handedOver: undefined },
    { name: 'a refused locating on a fresh install', stored: undefined, located: 'fail', position: DEFAULT_POSITION, storedAfter: undefined, handedOver: undefined },
  ])('getUserPosition: $name', async ({ stored, located, position, storedAfter, handedOver }) => {
    bridge = installTestBridge(stored === undefined ? {} : { localUserPostion: stored });
    bridge.located = located;
    const store = useStore();
    // A position found in no row and unlike the default, so that the refused rows prove a real
    // reset instead of passing on the initial state.
    store.setUserPosition({ longitude: 1, latitude: 1, city: '上一次的城市' });
    await expect(store.getUserPosition()).resolves.toBeUndefined();
    expect(store.userPosition).toEqual(position);
    expect(bridge.storage.get('localUserPostion')).toEqual(storedAfter);
    expect(handoff.tempUserPosition).toEqual(handedOver);
  });

  // A failure returns before the hand-over is written, so Luoyang stays there while the position
  // goes back to the default.
  it('a failed locating keeps the last hand-over of an earlier fix', async () => {
    bridge = installTestBridge();
    const store = useStore();
    bridge.located = LUOYANG;
    await store.getUserPosition();
    bridge.located = 'fail';
    await store.getUserPosition();
    expect(handoff.tempUserPosition).toEqual(LUOYANG);
    expect(store.userPosition).toEqual(DEFAULT_POSITION);
  });

  it('compares the city names exactly', async () => {
    // "郑州" and "郑州市" count as two cities: the stored choice stays in force, and the fix is only
    // handed over.
    bridge = installTestBridge({ localUserPostion: { ...ZHENGZHOU_A, city: '郑州' } });
    bridge.located = ZHENGZHOU_B;
    const store = useStore();
    await store.getUserPosition();
    expect(store.userPosition.city).toBe('郑州');
    expect(handoff.tempUserPosition).toEqual(ZHENGZHOU_B);
  });
});
