// Route paths of the city-feed pages: the tab, activities, hot responses, questions, notices.
export const FEED_TAB = 'pages/tabBar/index/index';

/**
 * Askdata is the activity list, although the other Ask folders hold questions. The sign-up and
 * dynamic pages lie in the folder of the detail page, but each is a route of its own.
 */
export const ActivityPath = {
  list: 'pages/views/index/Askdata/Askdata',
  form: 'pages/views/index/Launchactivities/Launchactivities',
  detail: 'pages/views/index/Appointmentdetails/Appointmentdetails',
  joined: 'pages/views/index/Appointmentdetails/joinSuccess',
  signUps: 'pages/views/index/Appointmentdetails/join-person-list',
  dynamics: 'pages/views/index/Appointmentdetails/dynamic/dynamic',
  dynamicForm: 'pages/views/index/Appointmentdetails/dynamic/send',
} as const;

/**
 * HotDealPath.detail in paths/treasure.ts also ends in Citywideresponseview/Citywideresponseview,
 * but under citytreasure; the parent folder tells the two apart.
 */
export const HotPath = {
  list: 'pages/views/index/Citywideresponse/Citywideresponse',
  form: 'pages/views/index/addCitywideresponse/addCitywideresponse',
  detail: 'pages/views/index/Citywideresponseview/Citywideresponseview',
} as const;

/**
 * form and olderForm are two separate routes, questionPublish and olderQuestionPublish in
 * FeedRoutes.
 */
export const QuestionPath = {
  list: 'pages/views/index/Askme/Askme',
  detail: 'pages/views/index/Askview/Askview',
  form: 'pages/views/index/Askfabu/Askfabu',
  olderForm: 'pages/views/index/reyin/reyin',
} as const;

/** The pages the city-feed tab opens. */
export const FEED_PAGES = {
  notices: 'pages/views/index/Messagetips/Messagetips',
  hot: HotPath.list,
  activities: ActivityPath.list,
  questions: QuestionPath.list,
  publish: 'pages/views/index/Mycityaffairs/Mycityaffairs',
  detail: 'pages/views/index/Messxiangqing/Messxiangqing',
} as const;

/**
 * summary is read from FEED_PAGES when the module loads, so this table must stay below it; read
 * earlier, the constant would throw. The detail path begins with the folder of systemList, which
 * is harmless because findRoute compares whole paths.
 */
export const NoticePath = {
  summary: FEED_PAGES.notices,
  systemList: 'pages/views/index/Messagetipsview/Messagetipsview',
  commentList: 'pages/views/index/Messagetipsxi/Messagetipsxi',
  likeList: 'pages/views/index/Messagetipszan/Messagetipszan',
  detail: 'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail',
} as const;
