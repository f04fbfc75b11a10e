// Route paths of the classified pages.
export const CLASSIFIED_PAGES = {
  tab: 'pages/tabBar/chengxin/chengxin',
  list: 'pages/views/chengxin/chengxinlie/chengxinlie',
  search: 'pages/views/chengxin/chengxinbiao/chengxinbiao',
  detail: 'pages/views/chengxin/chenxindetails/chenxindetails',
  publish: 'pages/views/chengxin/chenxinfabu/chenxinfabu',
  chooseType: 'pages/views/chengxin/chenxinfabu/choose-type/choose-type',
  classification: 'pages/views/chengxin/classification/classification',
} as const;
