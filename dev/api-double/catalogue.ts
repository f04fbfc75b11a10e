// API ids by method name, from the app's own catalogue, plus the image-upload endpoint, which the
// screens post to themselves and the app's catalogue therefore does not hold as a method.
import { CATALOGUE, IMAGE_UPLOAD_ID } from '../../src/api/catalogue';

const OPERATIONS: Record<string, { verb: 'GET' | 'POST'; id: string }> = {
  ...CATALOGUE,
  uploadimg: { verb: 'POST', id: IMAGE_UPLOAD_ID },
};

const NAMES_BY_ID = new Map<string, string[]>();
for (const [name, { id }] of Object.entries(OPERATIONS)) NAMES_BY_ID.set(id, [...(NAMES_BY_ID.get(id) ?? []), name]);

/** Every name that stands for `id` (several names share some ids), in catalogue order. */
export function namesOf(id: string): string[] {
  return NAMES_BY_ID.get(id) ?? [];
}

export function idOf(name: string): string | undefined {
  return OPERATIONS[name]?.id;
}
