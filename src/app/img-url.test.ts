import { describe, expect, it } from 'vitest';
import { imgUrl } from './img-url';

describe('imgUrl', () => {
  const host = 'https://img.example.cn/';
  it.each([
    ['a number', 12, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { path: 'a.png' }, ''],
    ['the empty text', '', ''],
    ['a full address', 'https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['a text holding http inside', 'upload/http-cache/a.png', 'upload/http-cache/a.png'],
    ['a relative path', 'upload/2024/a.png', 'https://img.example.cn/upload/2024/a.png'],
    ['a path with a leading slash, joined as it is', '/upload/a.png', 'https://img.example.cn//upload/a.png'],
  ])('%s', (_name, value, expected) => {
    expect(imgUrl(value, host)).toBe(expected);
  });
});
