// The double's whole memory. A reset builds a new one; nothing survives it but the origin.
// Areas keep their own data in slices: `state.area('feed', () => ({ posts: [...] }))` creates the slice
// on first use after a reset and hands back the same object until the next reset.
import { randomBytes } from 'node:crypto';
import type { GeoSetting } from './geocoder';
import { SEED_PICTURES, type StoredFile } from './seed/media';
import { SEED_VIDEOS } from './seed/video';
import { seedUsers, type DoubleUser } from './seed/users';

export type { DoubleUser, StoredFile };

export class DoubleState {
  readonly users: DoubleUser[];
  /** Login token → user id. */
  readonly sessions = new Map<string, number>();
  /** Stored objects by image key (the address is the image host followed by the key). */
  readonly files = new Map<string, StoredFile>([...SEED_PICTURES, ...SEED_VIDEOS]);
  /** What the reverse geocoder answers: an address in `city` with `status` 200, else an error with that status. */
  geo: GeoSetting = { city: '郑州市', status: 200 };
  /** Every API reply leaves out phone numbers, pictures and counts (the "sparse" scenario, `sparse.ts`). */
  sparse = false;
  /** With `sparse`, the records' texts are empty too, but ids, codes and addresses (the "blank" scenario). */
  blank = false;

  private readonly slices = new Map<string, unknown>();
  private readonly counters = new Map<string, number>();

  /** `origin`: the double's own address, "http://127.0.0.1:<port>". */
  constructor(readonly origin: string) {
    this.users = seedUsers((key) => this.imgUrl(key));
  }

  /** The image host, with a closing slash. */
  get imgBase(): string {
    return `${this.origin}/img/`;
  }

  imgUrl(key: string): string {
    return this.imgBase + key;
  }

  /** The slice `name` of an area, created by `init` on first use after a reset. */
  area<T>(name: string, init: (state: DoubleState) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init(this));
    return this.slices.get(name) as T;
  }

  /** 1, 2, 3 … per `kind`, from `start`; for ids of records that areas create. */
  nextId(kind: string, start = 1): number {
    const next = this.counters.get(kind) ?? start;
    this.counters.set(kind, next + 1);
    return next;
  }

  /** Matches `id` by value, so "1001" finds user 1001. */
  userById(id: unknown): DoubleUser | undefined {
    if (id === undefined || id === null || id === '') return undefined;
    return this.users.find((user) => String(user.record.id) === String(id));
  }

  userByMobile(mobile: unknown): DoubleUser | undefined {
    return this.users.find((user) => user.record.mobile === String(mobile ?? ''));
  }

  userByToken(token: string): DoubleUser | undefined {
    const id = token === '' ? undefined : this.sessions.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  /** Starts a session for `user` and hands back its token (a fresh one unless `token` is given). */
  issueToken(user: DoubleUser, token = `tok-${user.record.id}-${randomBytes(6).toString('hex')}`): string {
    this.sessions.set(token, user.record.id);
    return token;
  }

  dropToken(token: string): void {
    this.sessions.delete(token);
  }
}
