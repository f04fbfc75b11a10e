// The frame family's pages, which the bootstrap routes before the route table loads: the first
// screen is two of them. Kept apart from loaders.ts, which names the pages of every family.
export { framePages } from './frame/routes';
