/*
 * Drives the upload through a fake XMLHttpRequest, so no network is used. Each test starts an
 * upload, takes the request it created from a static field, and fires the handlers the upload
 * attached to settle its promise. The cases cover a reply with an error status, which still
 * resolves, and two endings without a reply, which reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { file } from '@/api/test-support';
import { createWebUpload } from './upload';

/** An XMLHttpRequest that records what it is given and answers as the test says. */
class FakeXhr {
  /**
   * The upload creates its request internally, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  timeout = 0;
  body: FormData | undefined;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { loaded: number; total: number; lengthComputable: boolean }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: FormData) {
    this.body = body;
  }
  /**
   * Status and text are set before onload fires, since the handler reads both at that moment.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('the web upload', () => {
  const options = { url: 'https://up.example/form', file: file('a.png'), fieldName: 'file', formData: { key: 'k', token: 't' }, headers: { 'user-token': 'tok' }, timeout: 60000 };

  it('posts the form fields and the file, reports the progress, and hands back any status with its body', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const progress = vi.fn();
    const pending = createWebUpload().upload({ ...options, onProgress: progress });
    // Already set without awaiting: a promise's executor runs synchronously, so the request is
    // built and sent before upload returns.
    const xhr = FakeXhr.last;
    expect([xhr.method, xhr.url, xhr.headers, xhr.timeout]).toEqual(['POST', 'https://up.example/form', { 'user-token': 'tok' }, 60000]);
    expect([xhr.body?.get('key'), xhr.body?.get('token'), (xhr.body?.get('file') as Blob).type]).toEqual(['k', 't', 'image/png']);
    xhr.upload.onprogress?.({ loaded: 2, total: 3, lengthComputable: true });
    expect(progress).toHaveBeenCalledWith(2, 3);
    xhr.answer(401, '{"error":"bad token"}');
    await expect(pending).resolves.toEqual({ status: 401, body: { error: 'bad token' } });
  });

  it.each<[string, (xhr: FakeXhr) => void, string]>([
    ['a network failure', (xhr) => xhr.onerror?.(), 'uploadFile:fail network'],
    ['the time-out', (xhr) => xhr.ontimeout?.(), 'uploadFile:fail timeout of 60000ms exceeded'],
  ])('rejects on %s: no reply came', async (_case, end, message) => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    const pending = createWebUpload().upload(options);
    // Ends the request by calling one handler directly; the fake never times out by itself.
    end(FakeXhr.last);
    await expect(pending).rejects.toThrow(message);
  });
});
