// The city-post detail's small rules: the row index of its query, the comment text, the reply records.
import type { CityAffairsPost, Comment } from '@/api/records';
import { isRecord, pictureList, recordOf, recordRows } from '@/api/reply-read';

/** The query `index` as a row index (a whole number of 0 or more), or undefined. */
export function rowIndex(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The comment as it is sent: every white-space character removed. */
export function commentText(typed: string): string {
  return typed.replace(/\s+/gu, '');
}

/** Entry types that load the post. */
export function loadsPost(type: string | undefined): boolean {
  return type === '1' || type === '2' || type === '3';
}

/** A post reply's record, with its pictures as a list; undefined when the reply holds none. */
export function postOf(data: unknown): (CityAffairsPost & { image_url: string[] }) | undefined {
  if (!isRecord(data)) return undefined;
  const post = data as CityAffairsPost;
  return { ...post, image_url: pictureList(post.image_url) };
}

/** The first page of comments of a reply, at most `size` rows. */
export function commentsOf(data: unknown, size: number): Comment[] {
  return recordRows<Comment>(recordOf(data).data).slice(0, size);
}

/** A footprint record handed in the query as JSON text; undefined when it is none. */
export function footprintOf(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

