/** A reply body as JSON where it is JSON, else as the text it is (the empty text stays empty). */
export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
