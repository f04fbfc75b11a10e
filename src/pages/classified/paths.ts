// The classified pages by route path.
export const CLASSIFIED_PAGES = {
  tab: 'pages/tabBar/chengxin/chengxin',
  list: 'pages/views/chengxin/chengxinlie/chengxinlie',
  search: 'pages/views/chengxin/chengxinbiao/chengxinbiao',
  detail: 'pages/views/chengxin/chenxindetails/chenxindetails',
  publish: 'pages/views/chengxin/chenxinfabu/chenxinfabu',
  chooseType: 'pages/views/chengxin/chenxinfabu/choose-type/choose-type',
  classification: 'pages/views/chengxin/classification/classification',
} as const;

/** The picture of a category without its own. */
export const DEFAULT_CATEGORY_THUMB = '/static/image/index/hehe.png';
/** The avatar of an author without one. */
export const DEFAULT_HEAD = '/static/image/index/head.png';
