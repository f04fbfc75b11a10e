// The kinds the store-video detail sends, and its figures and pictures.
import type { SingleVideoKind } from '@/api/records';

/** `SingleVideoKind` of a merchant video. */
export const MERCHANT_SINGLE_VIDEO = 2 satisfies SingleVideoKind;

/** `LikeKind` of a merchant video; `CommentKind` of a comment on one. */
export const MERCHANT_VIDEO_LIKE = 4;
export const MERCHANT_VIDEO_COMMENT = 2;

export const EMPTY_COMMENT_MS = 2000;
export const DEFAULT_HEAD = '/static/image/index/head.png';
export const LIKED_ICON = '/static/image/noindex/ainiyo.png';
export const NOT_LIKED_ICON = '/static/image/noindex/bixin.png';
export const COMMENT_ICON = '/static/image/index/lockin.png';
