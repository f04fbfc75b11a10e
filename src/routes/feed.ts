// Routes of the feed family: the city-feed tab, posts, hot responses, activities, questions, notices. One
// entry a route, its path and record; its page is pages/feed/**/<Key>Page.vue (docs/architecture.md).
import { pathsOf, WHITE_BAR, type RouteEntries } from './entries';

/**
 * The key names the page file and the path names the route, so the two change separately:
 * postDetail keeps its key though its path says Messxiangqing. Write a path bare, with no leading
 * slash or query, because findRoute strips both from the request but not from the table:
 * '/pages/views/index/Askview/Askview?id=5' becomes 'pages/views/index/Askview/Askview' and yields
 * the record titled 问一问. Only feedTab sets tab, which puts it ahead of the other feed routes in
 * FAMILY_TABLE; those keep the order written here. WHITE_BAR is spread last, so its fields win
 * over the same field set earlier in an entry.
 */
export const FeedRoutes = {
  feedTab: { path: 'pages/tabBar/index/index', quitOnBack: true, tab: true, customNav: true, pullDown: true },
  activityList: {
    path: 'pages/views/index/Askdata/Askdata',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  questionList: {
    path: 'pages/views/index/Askme/Askme',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  questionDetail: { path: 'pages/views/index/Askview/Askview', title: '问一问' },
  questionPublish: { path: 'pages/views/index/Askfabu/Askfabu', title: '发布问题' },
  noticeSummary: { path: 'pages/views/index/Messagetips/Messagetips', title: '消息' },
  systemNotices: { path: 'pages/views/index/Messagetipsview/Messagetipsview', customNav: true },
  noticeDetail: {
    path: 'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail',
    title: '系统消息详情',
  },
  likeNotices: { path: 'pages/views/index/Messagetipszan/Messagetipszan', customNav: true },
  commentNotices: { path: 'pages/views/index/Messagetipsxi/Messagetipsxi', customNav: true },
  hotResponseList: {
    path: 'pages/views/index/Citywideresponse/Citywideresponse',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  hotResponsePublish: { path: 'pages/views/index/addCitywideresponse/addCitywideresponse', title: '发布' },
  hotResponseDetail: {
    path: 'pages/views/index/Citywideresponseview/Citywideresponseview',
    title: '全城热应',
  },
  activityForm: { path: 'pages/views/index/Launchactivities/Launchactivities', title: '发起活动' },
  joinSuccess: { path: 'pages/views/index/Appointmentdetails/joinSuccess', title: '参加通知' },
  signUpList: { path: 'pages/views/index/Appointmentdetails/join-person-list', title: '已报名人员' },
  postDetail: {
    path: 'pages/views/index/Messxiangqing/Messxiangqing',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  publishPost: {
    path: 'pages/views/index/Mycityaffairs/Mycityaffairs',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  activityDetail: { path: 'pages/views/index/Appointmentdetails/Appointmentdetails', customNav: true },
  olderQuestionPublish: { path: 'pages/views/index/reyin/reyin', title: '' },
  dynamicList: {
    path: 'pages/views/index/Appointmentdetails/dynamic/dynamic',
    customNav: true,
    pullDown: true,
  },
  dynamicForm: { path: 'pages/views/index/Appointmentdetails/dynamic/send', title: '发布动态' },
} as const satisfies RouteEntries;

/**
 * The constants in paths/feed.ts spell the same paths by hand, so a path changed in FeedRoutes
 * must change there too: the path of publishPost is FEED_PAGES.publish there. paths.test.ts fails
 * for a constant whose path has left the table.
 */
export const FeedPath = pathsOf(FeedRoutes);
