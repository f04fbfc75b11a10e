// The pages the city-feed tab opens.
export const FEED_TAB = 'pages/tabBar/index/index';

export const FEED_PAGES = {
  notices: 'pages/views/index/Messagetips/Messagetips',
  hot: 'pages/views/index/Citywideresponse/Citywideresponse',
  activities: 'pages/views/index/Askdata/Askdata',
  questions: 'pages/views/index/Askme/Askme',
  publish: 'pages/views/index/Mycityaffairs/Mycityaffairs',
  detail: 'pages/views/index/Messxiangqing/Messxiangqing',
} as const;
