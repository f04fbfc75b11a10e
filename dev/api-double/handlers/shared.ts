// API double: the shared area.
import type { Area } from '../kit';

export const area: Area = { handlers: {} };
