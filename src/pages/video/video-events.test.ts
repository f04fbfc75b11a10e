/*
 * Checks when a VideoEventBus keeps an event that nobody heard. Each test makes its own bus, since
 * held payloads and listeners live on the instance. The order of emit and on is the thing under
 * test: listeners push into arrays, which are then compared.
 */
import { describe, expect, it } from 'vitest';
import { VideoEventBus } from './video-events';

const VIDEO = { originType: 1, video_id: '501' } as const;

describe('the video pages’ bus', () => {
  it.each([
    ['showComment', true],
    ['showInput', true],
    ['updateVideo', false],
    ['updateVideoCommentNumber', false],
  ] as const)('%s sent before any overlay listens reaches the first listener: %s', (name, held) => {
    const bus = new VideoEventBus();
    bus.emit(name, VIDEO);
    const first: unknown[] = [];
    const second: unknown[] = [];
    bus.on(name, (payload) => void first.push(payload));
    bus.on(name, (payload) => void second.push(payload));
    expect(first).toEqual(held ? [VIDEO] : []);
    // a request is answered once, not again by every overlay that listens later
    expect(second).toEqual([]);
  });

  it('a request sent twice before the overlay is there shows the latest video', () => {
    const bus = new VideoEventBus();
    bus.emit('showComment', VIDEO);
    // The bus holds one payload per event name, so this emit overwrites '501' and only '77' is
    // delivered.
    bus.emit('showComment', { originType: 4, video_id: '77' });
    const heard: unknown[] = [];
    bus.on('showComment', (payload) => void heard.push(payload));
    expect(heard).toEqual([{ originType: 4, video_id: '77' }]);
  });

  it('a request heard when sent is not held for a later listener', () => {
    const bus = new VideoEventBus();
    const stop = bus.on('showComment', () => undefined);
    bus.emit('showComment', VIDEO);
    // Stopping before the second listener joins shows that the earlier delivery, not a listener
    // still present, left nothing held.
    stop();
    const heard: unknown[] = [];
    bus.on('showComment', (payload) => void heard.push(payload));
    expect(heard).toEqual([]);
  });
});
