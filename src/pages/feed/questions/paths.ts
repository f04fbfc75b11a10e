// Route paths the question pages open.

export const QuestionPath = {
  list: 'pages/views/index/Askme/Askme',
  detail: 'pages/views/index/Askview/Askview',
  form: 'pages/views/index/Askfabu/Askfabu',
  olderForm: 'pages/views/index/reyin/reyin',
} as const;

/** The picture of an asker or answerer without an avatar. */
export const DEFAULT_HEAD = '/static/image/index/head.png';
