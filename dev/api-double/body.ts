// Reading a request's fields: JSON or urlencoded bodies, multipart bodies (text parts and files) and
// the query string. The query's fields come first; a body's fields replace those of the same name.
import type { IncomingMessage } from 'node:http';
import type { UploadedPart } from './kit';

/**
 * For a body without a form content type, the outcome of parsing decides between 'json' and
 * 'text'.
 */
export type BodyKind = 'json' | 'urlencoded' | 'multipart' | 'text';

export interface ParsedRequest {
  fields: Record<string, unknown>;
  /**
   * Filled by multipart bodies only; the other kinds leave it empty.
   */
  files: UploadedPart[];
  /** How the body was encoded; null when there was no body at all. */
  body: BodyKind | null;
}

/**
 * 26,214,400 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY = 25 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export async function parseRequest(req: IncomingMessage, url: URL): Promise<ParsedRequest> {
  const fields = formFields(url.searchParams);
  const raw = await readBody(req);
  if (raw.length === 0) return { fields, files: [], body: null };

  const type = (req.headers['content-type'] ?? '').toLowerCase();
  // Matched on the header as sent, not on the lowercased `type`, because a boundary is
  // case-sensitive and must equal the bytes in the body.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data') && boundary) {
    const files: UploadedPart[] = [];
    for (const part of multipartParts(raw, (boundary[1] ?? boundary[2] ?? '').trim())) {
      if (part.filename === undefined) {
        addField(fields, part.name, part.content.toString('utf8'));
      } else {
        const file = { field: part.name, filename: part.filename, type: part.type, bytes: part.content };
        files.push(file);
        // The field holds only a description of the file, so handlers can see it among the fields;
        // the bytes are in `files`.
        addField(fields, part.name, { filename: file.filename, type: file.type, size: file.bytes.length });
      }
    }
    return { fields, files, body: 'multipart' };
  }

  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // The body's fields are collected on their own before the merge, so ?id=1 with a body of id=2
    // gives '2', not a list of both.
    return { fields: { ...fields, ...formFields(new URLSearchParams(text)) }, files: [], body: 'urlencoded' };
  }
  try {
    const value: unknown = JSON.parse(text);
    // Only an object can be spread into named fields. A list or a bare value goes under `_body`:
    // the body [1,2] gives { _body: [1, 2] }.
    const record = typeof value === 'object' && value !== null && !Array.isArray(value) ? value : { _body: value };
    return { fields: { ...fields, ...record }, files: [], body: 'json' };
  } catch {
    return { fields: { ...fields, _raw: text }, files: [], body: 'text' };
  }
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before the request is destroyed settles the promise with this error, so a
        // later 'error' event cannot replace it.
        reject(new BodyTooLarge(`body over ${MAX_BODY} bytes`));
        req.destroy();
      } else chunks.push(chunk);
    });
    // The chunks are joined before any decoding, since a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A repeated name collects its values in a list, in order. */
function addField(fields: Record<string, unknown>, name: string, value: unknown): void {
  // For a=1&a=2&a=3 the field goes from '1' to ['1', '2'] to ['1', '2', '3']; a name sent once
  // stays a plain value.
  const held = fields[name];
  if (held === undefined) fields[name] = value;
  else fields[name] = Array.isArray(held) ? [...held, value] : [held, value];
}

function formFields(params: URLSearchParams): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of params) addField(fields, name, value);
  return fields;
}

interface MultipartPart {
  name: string;
  /** Undefined for a text part. */
  filename?: string;
  type: string;
  /**
   * A view into the request's buffer, not a copy, so writing to one changes the other.
   */
  content: Buffer;
}

function multipartParts(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a delimiter belongs to the delimiter. Searching for both together keeps
  // it out of the part's content.
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return parts;
  at += delimiter.length;
  // after each delimiter: "--" closes the body, else CRLF, the part's headers, a blank line, its content
  while (body.subarray(at, at + 2).toString() !== '--') {
    const headersEnd = body.indexOf('\r\n\r\n', at);
    if (headersEnd < 0) break;
    // The search starts right after the blank line, so an empty part is found with contentEnd
    // equal to headersEnd + 4 and yields zero bytes.
    const contentEnd = body.indexOf(nextDelimiter, headersEnd + 4);
    // A part without a closing delimiter is dropped, and the parts read before it are kept.
    if (contentEnd < 0) break;
    const headers = body.subarray(at, headersEnd).toString('utf8');
    const disposition = /^content-disposition:(.*)$/im.exec(headers)?.[1] ?? '';
    // An empty filename="" still gives a string, so such a part counts as a file; only a missing
    // filename makes it text.
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    parts.push({
      name: /;\s*name="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      ...(filename === undefined ? {} : { filename }),
      type: /^content-type:\s*(.*)$/im.exec(headers)?.[1]?.trim() ?? 'application/octet-stream',
      content: body.subarray(headersEnd + 4, contentEnd),
    });
    // Steps past the delimiter just found, so the loop's test sees either the closing "--" or the
    // next part's headers.
    at = contentEnd + nextDelimiter.length;
  }
  return parts;
}
