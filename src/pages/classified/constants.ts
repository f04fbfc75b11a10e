// Pictures the classified pages show where a record has none.

/** The picture of a category without its own. */
export const DEFAULT_CATEGORY_THUMB = '/static/image/index/hehe.png';
/** The avatar of an author without one. */
export const DEFAULT_HEAD = '/static/image/index/head.png';
