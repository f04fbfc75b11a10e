// The store's blind box, asked for once when a card list is created: `getMangHe` with the store's
// `user_id` (a visitor's list) or with no fields (the owner's own box).
import { onMounted, shallowRef, type ShallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { BlindBox } from '@/api/records';

/** A reply's `data` as a box: a record with an id; anything else means no box to show. */
export function readBlindBox(data: unknown): BlindBox | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const id = (data as Record<string, unknown>).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (data as BlindBox) : undefined;
}

export function useBlindBox(fields: () => Record<string, unknown> | undefined): ShallowRef<BlindBox | undefined> {
  const box = shallowRef<BlindBox>();
  onMounted(async () => {
    try {
      const reply = await $http.getMangHe(fields());
      box.value = isOk(reply) ? readBlindBox(reply.data) : undefined;
    } catch {
      // no reply: no box card
    }
  });
  return box;
}
