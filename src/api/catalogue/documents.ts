// The `documents` module of the API catalogue.
import { op } from './types';
import type { Document, DocumentCategory } from '../records';

/** Pages send the category as a number or as its decimal text; the server takes both. */
export type DocumentFields = { category_id: DocumentCategory | `${DocumentCategory}` };

export const DOCUMENTS = {
  contactUs: op<DocumentFields, Document>('POST', '5d63befcb25d9', 'fields'),
};
