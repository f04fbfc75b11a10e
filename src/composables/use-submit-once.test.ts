// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestBridge, settle, type TestBridge } from '@/api/test-support';
import { useConfirmedSend, useSubmitOnce } from './use-submit-once';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('a submit that goes out once', () => {
  it('is busy while its task is out, skips a second run meanwhile, and answers with the result', async () => {
    const once = useSubmitOnce();
    const task = deferred<string>();
    let started = 0;
    const first = once.run(() => (started++, task.promise));
    expect(once.busy.value).toBe(true);
    await expect(once.run(async () => (started++, 'second'))).resolves.toBeUndefined();
    expect(started).toBe(1);
    task.resolve('done');
    await expect(first).resolves.toBe('done');
    expect(once.busy.value).toBe(false);
    await expect(once.run(async () => 'again')).resolves.toBe('again');
  });

  it('is free again after a task that failed, and passes the failure on', async () => {
    const once = useSubmitOnce();
    await expect(once.run(() => Promise.reject(new Error('no reply')))).rejects.toThrow('no reply');
    expect(once.busy.value).toBe(false);
    await expect(once.run(async () => 'next')).resolves.toBe('next');
  });
});

describe('a confirmed send', () => {
  let t: TestBridge;
  beforeEach(() => {
    t = installTestBridge();
  });

  it.each([
    ['the user confirms', true, 1, 'sent'],
    ['the user says no', false, 0, undefined],
  ])('%s: %s requests, answered %s', async (_, confirmed, requests, answer) => {
    t.modalAnswers.push(confirmed);
    const send = useConfirmedSend();
    let sent = 0;
    await expect(send.send({ title: '删除', content: '是否删除？' }, async () => (sent++, 'sent'))).resolves.toBe(answer);
    expect(sent).toBe(requests);
    expect(t.modals).toEqual([{ title: '删除', content: '是否删除？' }]);
    expect(send.busy.value).toBe(false);
  });

  it('answers undefined when no reply came, and a second tap while one is out asks nothing', async () => {
    const send = useConfirmedSend();
    const request = deferred<string>();
    const first = send.send({ content: '是否删除？' }, () => request.promise);
    await settle();
    expect(send.busy.value).toBe(true);
    await expect(send.send({ content: '是否删除？' }, async () => 'second')).resolves.toBeUndefined();
    expect(t.modals).toHaveLength(1);
    request.reject(new Error('no reply'));
    await expect(first).resolves.toBeUndefined();
    expect(send.busy.value).toBe(false);
  });
});
