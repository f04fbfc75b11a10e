// The city-feed pages' review-mode "举报" is the app's one.
export { reportDone } from '@/app/review-mode';
