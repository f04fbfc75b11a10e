// The merchant work detail's query: the work row handed over as JSON text in `item`.
import type { StoreWork } from '@/api/records';
import { addressOf, isRecord, textOf } from '@/api/reply-read';

/** The work row of the query key `item`; a missing or broken text gives a row without an id. */
export function workOfQuery(item: unknown): StoreWork {
  if (typeof item !== 'string' || item === '') return { id: '' };
  try {
    const parsed: unknown = JSON.parse(item);
    if (!isRecord(parsed)) return { id: '' };
    return {
      // the id goes back to the server as it came
      id: typeof parsed.id === 'number' ? parsed.id : textOf(parsed.id),
      head_img: addressOf(parsed.head_img),
      title: textOf(parsed.title),
      content: textOf(parsed.content),
    };
  } catch {
    return { id: '' };
  }
}
