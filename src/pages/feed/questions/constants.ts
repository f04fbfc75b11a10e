// Pictures of the question pages.

/** The picture of an asker or answerer without an avatar. */
export const DEFAULT_HEAD = '/static/image/index/head.png';
