// API double: the payment area.
import type { Area } from '../kit';

export const area: Area = { handlers: {} };
