export { replyOrNone } from '@/api/reply-read';
