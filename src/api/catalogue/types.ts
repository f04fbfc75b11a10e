// One server operation of the catalogue: its verb, its 13-hex-digit API id and how it treats
// the caller's record of fields.

export type Verb = 'GET' | 'POST';

/**
 * - `fields`: send the caller's record unchanged; no body (or query) when none is passed.
 * - `fieldsOrEmpty`: as `fields`, but an empty record goes out when none is passed.
 * - `none`: ignore any record a caller passes; send nothing.
 */
export type BodyRule = 'fields' | 'fieldsOrEmpty' | 'none';

export type Fields = Record<string, unknown>;

/** `F` and `R` only carry the fields and the reply `data` types; they exist at compile time only. */
export interface Operation<F extends Fields = Fields, R = unknown> {
  readonly verb: Verb;
  readonly id: string;
  readonly body: BodyRule;
  /** @internal phantom */
  readonly __types?: { fields: F; reply: R };
}

export function op<F extends Fields = Fields, R = unknown>(
  verb: Verb,
  id: string,
  body: BodyRule = 'fields',
): Operation<F, R> {
  return { verb, id, body };
}
