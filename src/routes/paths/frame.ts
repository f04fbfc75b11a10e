// Route paths of the frame pages that other families open.
import { ADVERTISEMENT_PAGE } from '@/config/app';

export const FramePath = {
  advertisement: ADVERTISEMENT_PAGE,
  /** A web address shown in the app, handed over as `item`. */
  link: 'pages/views/tiaozhuan/tiaozhuan',
  /** An article, with `id`. */
  article: 'pages/views/yemian/yemian',
} as const;
