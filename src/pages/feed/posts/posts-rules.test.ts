/*
 * Covers the pure rules behind the two city-post pages: the checks and request fields of the
 * publishing form, the readers the detail applies to its query and replies, and the like toggle.
 * No page is opened and nothing is mocked. The tables concentrate on borderline input, where a
 * value of the wrong type or shape has to give a defined result instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import { commentsOf, commentText, footprintOf, loadsPost, postOf, rowIndex } from './detail-rules';
import { postRules, publishFields, type PostForm } from './publish-rules';
import { likedRow } from '@/app/likes';

/**
 * An empty form with the agreement ticked; a case overrides only the fields it is about, so the
 * tick counts as given unless a case removes it.
 */
function form(fields: Partial<PostForm> = {}): PostForm {
  return { theme: '', photos: [], video: '', link: '', text: '', agreed: true, ...fields };
}

describe('the publishing checks', () => {
  it.each([
    ['nothing', form(), '请输入主题、内容、选择图片或上传视频'],
    ['a link alone', form({ link: 'https://x' }), '请输入主题、内容、选择图片或上传视频'],
    ['pictures and a video', form({ photos: ['a'], video: 'v.mp4' }), '抱歉！不可同时发布图片和视频'],
    ['no tick', form({ theme: 't', agreed: false }), '请勾选协议'],
    ['nothing and no tick', form({ agreed: false }), '请输入主题、内容、选择图片或上传视频'],
    ['a theme alone', form({ theme: 't' }), undefined],
    ['a text alone', form({ text: 'x' }), undefined],
    ['a picture alone', form({ photos: ['a'] }), undefined],
    ['a video alone', form({ video: 'v' }), undefined],
  ])('%s', (_name, values, failure) => {
    expect(firstFailure(postRules(values))).toBe(failure);
  });

  it('sends the pictures joined in order and the stored position, or the default one', () => {
    const values = form({ theme: 't', photos: ['a', 'b'], link: 'l', text: 'x' });
    expect(publishFields(values, 34.1, 113.2)).toEqual({
      content: 'x', image_url: 'a,b', lat: 34.1, lng: 113.2, video_url: '', thumb: '', keywords: 't', content_url: 'l',
    });
    // A missing and an empty coordinate both fall back to the default, which is text, whereas the
    // stored numbers above pass through unchanged.
    expect(publishFields(values, undefined, '')).toMatchObject({ lat: '34.759197', lng: '113.778584' });
  });
});

describe('the detail', () => {
  // Conversion alone would not do: Number('') is 0 and Number('1.5') is a valid number, so the
  // digits-only pattern has to refuse them first.
  it.each([
    ['0', 0], ['12', 12], ['-1', undefined], ['1.5', undefined], ['', undefined], [undefined, undefined], ['2x', undefined],
  ])('index %j is the row index %j', (text, index) => {
    expect(rowIndex(text)).toBe(index);
  });

  it.each([
    [' 好 看\n\t啊\u3000 ', '好看啊'],
    [' \n ', ''],
  ])('comment %j goes out as %j', (typed, sent) => {
    expect(commentText(typed)).toBe(sent);
  });

  it.each([['1', true], ['2', true], ['3', true], ['4', false], [undefined, false]])('type %j loads the post: %s', (type, loads) => {
    expect(loadsPost(type)).toBe(loads);
  });

  it('reads a post reply defensively', () => {
    expect(postOf({ id: 1, image_url: 'a,b' })?.image_url).toEqual(['a', 'b']);
    expect(postOf({ id: 1, image_url: '' })?.image_url).toEqual([]);
    expect(postOf(null)).toBeUndefined();
    expect(postOf('text')).toBeUndefined();
    // An array is an object in JavaScript, yet it does not count as a record here.
    expect(postOf([])).toBeUndefined();
  });

  it('keeps at most the first page of comments', () => {
    const rows = Array.from({ length: 12 }, (_, i) => ({ id: i }));
    expect(commentsOf({ data: rows }, 10)).toHaveLength(10);
    expect(commentsOf({ data: 'x' }, 10)).toEqual([]);
    expect(commentsOf(null, 10)).toEqual([]);
  });

  // '[1]' is valid JSON and is turned away only because it is no record; 'not json' makes the
  // parser throw, which is caught.
  it.each([
    ['{"id":3,"type":2}', { id: 3, type: 2 }],
    ['not json', undefined],
    ['[1]', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a footprint %j reads %j', (text, record) => {
    expect(footprintOf(text)).toEqual(record);
  });

  // Taking back a like stops at 0 instead of going to -1, and missing fields count as not liked
  // with 0 likes.
  it.each([
    [{ is_like: 0, like_number: 2 }, { is_like: 1, like_number: 3 }],
    [{ is_like: 1, like_number: 0 }, { is_like: 0, like_number: 0 }],
    [{}, { is_like: 1, like_number: 1 }],
  ])('a like turns %j into %j', (record, after) => {
    expect(likedRow(record)).toEqual(after);
  });
});
