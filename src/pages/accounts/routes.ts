// Pages of the accounts family, by route path.
import type { PageLoaders } from '../loaders';

export const accountsPages: PageLoaders = {};
