// Push routing: a message opens the page its payload names, whether it is tapped in the notification
// centre or arrives while the app runs; an arriving type-30 message (a voice announcement) is spoken.
import { platform } from '@/platform';
import type { PushMessage } from '@/platform';
import { FeedPath } from '@/routes/feed';
import { MerchantPath } from '@/routes/merchant';
import { TreasurePath } from '@/routes/treasure';
import { withQuery } from './helper';

export interface PushPayload {
  /** The `PushType`; absent or empty counts as 0. */
  type?: number | string;
  /** Type 1: the notice's id; type 3: the merchant's user id. */
  id?: number | string;
  /** Types 7, 8, 17 and 21: the id of the item to open. */
  thing_id?: number | string;
}

type Target = (id: string, thingId: string) => string | undefined;

/** `PushType`: the page each type opens, with its query. Types not listed (18, 30, …) open nothing. */
export const PushType: Readonly<Record<number, Target>> = {
  1: (id) => withQuery(FeedPath.noticeDetail, { browser_id: id }),
  3: (id) => (id === '' ? undefined : withQuery(TreasurePath.merchant, { id })),
  7: (_, thing) => withQuery(FeedPath.activityDetail, { id: thing, type: 1 }),
  8: (_, thing) => withQuery(FeedPath.questionDetail, { id: thing, type: 1 }),
  17: (_, thing) => withQuery(MerchantPath.storeHome, { id: thing }),
  21: (_, thing) => withQuery(FeedPath.hotResponseDetail, { id: thing }),
};

/** A voice announcement: spoken on arrival, opens nothing. */
export const VOICE_ANNOUNCEMENT = 30;

export type PushEvent = 'click' | 'receive';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function payloadOf(message: PushMessage | null | undefined): PushPayload | undefined {
  const payload = message?.payload;
  return payload && typeof payload === 'object' ? (payload as PushPayload) : undefined;
}

function typeOf(payload: PushPayload): number {
  const raw = text(payload.type).trim();
  return raw === '' ? 0 : Number(raw);
}

/** The page a payload opens, ids percent-encoded into the query, or undefined. */
export function pushTarget(payload: PushPayload | null | undefined): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  return PushType[typeOf(payload)]?.(text(payload.id), text(payload.thing_id));
}

/** Handles one message: opens its page on top of the current one; speaks an arriving announcement. */
export function handlePush(message: PushMessage, event: PushEvent, open: (url: string) => void): void {
  const payload = payloadOf(message);
  if (!payload) return;
  const target = pushTarget(payload);
  if (target) open(target);
  if (event === 'receive' && typeOf(payload) === VOICE_ANNOUNCEMENT && message.text) {
    platform().speech.speak(message.text);
  }
}

type ClientIdCall = (fields: { client_id: string }) => Promise<unknown>;

/**
 * Registers this device's push client id with the server, after a password login or a registration
 * (the token must already be stored). The reply is not looked at.
 */
export async function registerPushClient(
  clientId: ClientIdCall = async (fields) => (await import('@/api/http')).$http.clientId(fields),
): Promise<void> {
  let id: string;
  try {
    id = await platform().push.clientId();
  } catch {
    // a device that cannot receive push messages has no client id to register
    return;
  }
  if (!id) return;
  try {
    await clientId({ client_id: id });
  } catch {
    // nothing to do: the server simply does not reach this device
  }
}
