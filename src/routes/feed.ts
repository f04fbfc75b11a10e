// City-feed pages under pages/views/index: questions, notices, hot responses, activities.
import type { RouteRecord } from '@/framework/route-types';

const WHITE_BAR = { navigationBarBackgroundColor: '#FFFFFF', navigationBarTextStyle: 'black' } as const;

export const FEED_ROUTES: RouteRecord[] = [
  { path: 'pages/views/index/Askdata/Askdata', title: '', customNav: true, pullDown: true, ...WHITE_BAR },
  { path: 'pages/views/index/Askme/Askme', title: '', customNav: true, pullDown: true, ...WHITE_BAR },
  { path: 'pages/views/index/Askview/Askview', title: '问一问' },
  { path: 'pages/views/index/Askfabu/Askfabu', title: '发布问题' },
  { path: 'pages/views/index/Messagetips/Messagetips', title: '消息' },
  { path: 'pages/views/index/Messagetipsview/Messagetipsview', customNav: true },
  { path: 'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail', title: '系统消息详情' },
  { path: 'pages/views/index/Messagetipszan/Messagetipszan', customNav: true },
  { path: 'pages/views/index/Messagetipsxi/Messagetipsxi', customNav: true },
  {
    path: 'pages/views/index/Citywideresponse/Citywideresponse',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  { path: 'pages/views/index/addCitywideresponse/addCitywideresponse', title: '发布' },
  { path: 'pages/views/index/Citywideresponseview/Citywideresponseview', title: '全城热应' },
  { path: 'pages/views/index/Launchactivities/Launchactivities', title: '发起活动' },
  { path: 'pages/views/index/Appointmentdetails/joinSuccess', title: '参加通知' },
  { path: 'pages/views/index/Appointmentdetails/join-person-list', title: '已报名人员' },
  {
    path: 'pages/views/index/Messxiangqing/Messxiangqing',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  {
    path: 'pages/views/index/Mycityaffairs/Mycityaffairs',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  { path: 'pages/views/index/Appointmentdetails/Appointmentdetails', customNav: true },
  { path: 'pages/views/index/reyin/reyin', title: '' },
  { path: 'pages/views/index/Appointmentdetails/dynamic/dynamic', customNav: true, pullDown: true },
  { path: 'pages/views/index/Appointmentdetails/dynamic/send', title: '发布动态' },
];
