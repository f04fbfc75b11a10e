// API double: the accounts area.
import type { Area } from '../kit';

export const area: Area = { handlers: {} };
