// Pages of the payment family, by route path.
import type { PageLoaders } from '../loaders';

export const paymentPages: PageLoaders = {};
