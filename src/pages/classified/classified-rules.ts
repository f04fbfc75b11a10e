// The classified pages' rules: reading replies (posts, the category tree), the category grid's
// pages, the list's drop-down and first choice, the picker's nodes, badges and prices.
import type { ClassifiedCategory, ClassifiedPost } from '@/api/records';
import { addressOf, isRecord, pictureList, recordRows, textOf } from '@/api/reply-read';

export { priceText } from '@/components/PostCard/post-card';

export { sameId } from '@/api/reply-read';

/** `SendType` as the detail's badge shows it: 1 "个人", 2 "中介", anything else nothing. */
export function sendTypeText(value: unknown): string {
  const type = Number(value);
  if (type === 1) return '个人';
  if (type === 2) return '中介';
  return '';
}

export type DetailPost = Omit<ClassifiedPost, 'images'> & { images: string[] };

/** The post of a detail reply with its pictures as a list ("" is none); undefined when it holds none. */
export function postOf(data: unknown): DetailPost | undefined {
  if (!isRecord(data)) return undefined;
  const post = data as unknown as ClassifiedPost;
  return { ...post, images: pictureList(post.images) };
}

/** The nodes of a category reply; a missing or null `child` makes a leaf. */
export function categoriesOf(data: unknown): ClassifiedCategory[] {
  return recordRows<Record<string, unknown>>(data).map((node) => ({
    id: (node.id as number | string | undefined) ?? '',
    name: textOf(node.name),
    thumb: addressOf(node.thumb),
    child: categoriesOf(node.child),
  }));
}

/** Cells a page of the tab's category grid holds (two rows of five). */
export const GRID_PAGE_SIZE = 10;
export const GRID_ROW_SIZE = 5;

/** The grid's pages: positions 0 to 9 on the first, the rest on a second that exists only when it has cells. */
export function gridPages<T>(categories: readonly T[]): T[][] {
  const pages = [categories.slice(0, GRID_PAGE_SIZE)];
  if (categories.length > GRID_PAGE_SIZE) pages.push(categories.slice(GRID_PAGE_SIZE));
  return pages;
}

/** Rows the grid's swiper is high: one below six categories, else two. */
export function gridRows(count: number): 1 | 2 {
  return count < 6 ? 1 : 2;
}

/** An entry of the category list's drop-down. */
export interface DropdownEntry {
  id: string;
  value: string;
  label: string;
  thumb: string;
  pages: DropdownEntry[];
}

export function dropdownEntries(nodes: readonly ClassifiedCategory[]): DropdownEntry[] {
  return nodes.map((node) => ({
    id: textOf(node.id),
    value: textOf(node.id),
    label: node.name,
    thumb: node.thumb,
    pages: dropdownEntries(node.child ?? []),
  }));
}

/** The category the list shows once the tree came: the first sub-category's first child, else that sub-category. */
export function firstChoice(entries: readonly DropdownEntry[]): string | undefined {
  const first = entries[0];
  if (!first) return undefined;
  const child = first.pages[0];
  if (child && child.id !== '') return child.id;
  return first.id === '' ? undefined : first.id;
}

/** Only the entry categories 1 and 2 show the drop-down row. */
export function showsDropdown(entryId: string): boolean {
  return entryId === '1' || entryId === '2';
}

/** A node of the category picker, and the payload of "choose_type_event". */
export interface PickerNode {
  id: number | string;
  name: string;
  thumb: string;
  open: boolean;
  /** The id of the top-level category the node belongs to (its own id at the top). */
  pid: number | string;
  pages: PickerNode[];
}

export function pickerNodes(nodes: readonly ClassifiedCategory[], topId?: number | string): PickerNode[] {
  return nodes.map((node) => {
    const pid = topId ?? node.id;
    return {
      id: node.id,
      name: node.name,
      thumb: node.thumb,
      open: false,
      pid,
      pages: pickerNodes(node.child ?? [], pid),
    };
  });
}

/** A plain copy of a node, its children included, free of the page's reactive wrapping. */
export function copyNode(node: PickerNode): PickerNode {
  return { ...node, pages: node.pages.map(copyNode) };
}

/** The chosen category of a "choose_type_event" payload; undefined when it names none. */
export function chosenCategory(payload: unknown): PickerNode | undefined {
  if (!isRecord(payload) || textOf(payload.id) === '') return undefined;
  const pages = Array.isArray(payload.pages)
    ? payload.pages.map(chosenCategory).filter((node): node is PickerNode => Boolean(node))
    : [];
  return {
    id: payload.id as number | string,
    name: textOf(payload.name),
    thumb: addressOf(payload.thumb),
    open: false,
    pid: (payload.pid as number | string | undefined) ?? '',
    pages,
  };
}
