// API double: the update area.
import type { Area } from '../kit';

export const area: Area = { handlers: {} };
