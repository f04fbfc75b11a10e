// The `general` module of the API catalogue: pure data, no runtime imports
// beyond `op` (and the launch's own entries), so the Node API double can read it.
import { LAUNCH_OPS } from './launch';
import { op, type Fields } from './types';
import type {
  Article,
  LoginReply,
  PagedList,
  UploadTicket,
} from '../records';

export type { AdsFields, OpenAppFields } from './launch';
/**
 * The id may be a number or a string, so a caller that holds it as text, for example from a page
 * address, need not convert it before calling ggetarticledetail.
 */
export type ArticleFields = { id: number | string };

/**
 * The first three entries are the objects of LAUNCH_OPS themselves, so their verb, id and body
 * mode are changed there and not here. Six ids recur under another name in other tables:
 * gygetlevel, gywithdraw, cbdoattention and cbsignaturenonc in mine, cbshipin in additions,
 * gygetvideodetails among the own entries. Such twins may differ in body mode: cbsignaturenonc
 * sends its record, while cityStoreStoreCate with the same id ignores it. The three entries marked
 * 'none' drop whatever record they are given. Adding, removing or re-keying an entry also means
 * changing its wire row, the table size of 90 and the total of 159 in index.test.ts.
 */
export const GENERAL = {
  // Launch, login and account
  gyOperationopenapp: LAUNCH_OPS.gyOperationopenapp,
  gbasgheazsdf: LAUNCH_OPS.gbasgheazsdf,
  indexgetads: LAUNCH_OPS.indexgetads,
  ggetarticledetail: op<ArticleFields, Article>('POST', '5d64a46459991', 'fields'),
  uusernamelogin: op<Fields, LoginReply>('POST', '5c78dbfd977cf', 'fields'),
  registerUserInfo: op<Fields, LoginReply>('POST', '5cad9f63e4f94', 'fields'),
  userusermobilelogin: op<Fields, LoginReply>('POST', '5c78dca45ebc1', 'fields'),
  userforgetPassword: op('POST', '5caeeba9866aa', 'fields'),
  gyusersociallogin: op<Fields, LoginReply>('POST', '5d7660a421e69', 'fields'),
  usbindwechataccount: op<Fields, LoginReply>('POST', '5d7757d28d076', 'fields'),
  clientId: op('POST', '5d8b062aefc08', 'fields'),
  userGetUsergetcoden: op('POST', '5b5bdc44796e8', 'fields'),

  // Notices
  getUnreadMsg: op('POST', '5ffc184824e85', 'none'),
  redDot: op('POST', '5fd982b9cdcfe', 'fields'),
  getMsgListUnRead: op('GET', '5d67ac9454d53', 'none'),
  incgetSystemMsgList: op<Fields, PagedList>('GET', '5cc56966e9287', 'fields'),
  setSingleMsgRead: op('POST', '605c424fac365', 'fields'),
  redMsg: op('POST', '60014239844c3', 'fields'),

  // City feed and hot responses
  indexgetindex: op<Fields, PagedList>('POST', '5f33b8b928ac5', 'fields'),
  incgetdetail: op('POST', '5f33bd9bb4f06', 'fields'),
  incgetdetailcomment: op('POST', '5f33c2022e85b', 'fields'),
  incdocomment: op('POST', '5f33cf9481b4c', 'fields'),
  cbdocollect: op('POST', '5f911f5c0a4da', 'fields'),
  cbpublishcircle: op('POST', '5f33b4d44e05d', 'fields'),
  indexhotthing: op<Fields, PagedList>('POST', '5f61dd788b61a', 'fields'),
  indexgethotdetail: op('POST', '5f61de877c1f3', 'fields'),
  inpublishthing: op('POST', '5f61dc54c9b6b', 'fields'),

  // Questions and activities
  incgetquestionlists: op<Fields, PagedList>('POST', '5f34e4a822f3c', 'fields'),
  incgetquestiondetail: op('POST', '5f34e5a3c5e3e', 'fields'),
  incdonswer: op('POST', '5f34e3c833d84', 'fields'),
  increward: op('POST', '5f63274d1355d', 'fields'),
  inpublishquestion: op('POST', '5f34e0596bb05', 'fields'),
  incrightanswerr: op('POST', '5f34e9191c1fb', 'fields'),
  incappointmentlists: op<Fields, PagedList>('POST', '5f34af13cf025', 'fields'),
  incgetappointmentdetail: op('POST', '5f34b064ac298', 'fields'),
  incjoinappointment: op('POST', '5f34b4acaec59', 'fields'),
  incappointmenttype: op('POST', '5f34ef1e3b68f', 'fields'),
  incpublishappointment: op('POST', '5f34abe5796b3', 'fields'),
  incappointmentPersonList: op('POST', '60559b89e337e', 'fields'),
  selectJoinPerson: op('POST', '6055a728678d9', 'fields'),

  // Classified posts
  getChengxinBg: op('POST', '61f0e6ede30fb', 'none'),
  acxgetcatelists: op<Fields, PagedList>('POST', '5f363ec9d0f17', 'fields'),
  cxgetcate: op('POST', '5f363a02477ef', 'fields'),
  cxgetcatelists: op<Fields, PagedList>('POST', '5f3644ea30f57', 'fields'),
  cxgetinfodetail: op('POST', '5f36476624995', 'fields'),
  cxgetinfocomment: op<Fields, PagedList>('POST', '5f3648506df06', 'fields'),
  cxgetreplayinfo: op('POST', '5f3649b2257c5', 'fields'),
  cxpublishinfo: op('POST', '5f363c0fa9a72', 'fields'),

  // City treasure, merchants, coupons and hot deals
  cbsignaturenonc: op('POST', '5f3f8438f3445', 'fields'),
  cbgetcitycoupon: op<Fields, PagedList>('POST', '5f53382c6e0af', 'fields'),
  cbgetstore: op('POST', '5f40ee9921a0b', 'fields'),
  cbgetvideo: op<Fields, PagedList>('POST', '5f40e656db314', 'fields'),
  cbgetcoupon: op<Fields, PagedList>('POST', '5f40e84f47f06', 'fields'),
  cbgetgoods: op<Fields, PagedList>('POST', '5f40e76dac0f7', 'fields'),
  cbdoattention: op('POST', '5f40e31a09dd4', 'fields'),
  gygetvideodetails: op('POST', '5fab58bfa5da5', 'fields'),
  cbgetcommentlist: op('POST', '5f40e4a2811d5', 'fields'),
  doComment: op('POST', '5f40e407ae8f6', 'fields'),
  userreceivecoupon: op('POST', '5d8f00ee67072', 'fields'),
  gygshangpin: op('POST', '5f3f989d2b367', 'fields'),
  cbgethotlist: op<Fields, PagedList>('POST', '5f5343e4c45fa', 'fields'),
  cbgethotdetail: op('POST', '5f5344d4595e0', 'fields'),
  cbhotcate: op('POST', '5f533db6cad8e', 'fields'),
  cbpublishhot: op('POST', '5f533f2be9343', 'fields'),

  // Membership levels, orders and payments
  gygetlevel: op('POST', '5f880d319de17', 'fields'),
  gyupdatelevel: op('POST', '5f52234502da6', 'fields'),
  gyaddorder: op('POST', '5d784b976769e', 'fields'),
  gyPaygetpay: op('POST', '5f55d8358ee20', 'fields'),
  gywithdraw: op('POST', '5ce25d5e1ffb8', 'fields'),
  gycheckcoupon: op('POST', '5f55a80595a52', 'fields'),
  gyCgetstorepay: op('POST', '5f98bd739c2e6', 'fields'),
  gsyqm: op('POST', '5fb5e512aaef7', 'fields'),
  gygetfooterlists: op<Fields, PagedList>('POST', '5f521ca70b2e4', 'fields'),

  // Merchant tools
  getStoreStatus: op('POST', '616e42c71c060', 'fields'),
  getStoreIsDisabled: op('POST', '6151375421d59', 'fields'),
  getAtoreDetail: op('POST', '616a8a8466d9d', 'fields'),
  abandonStore: op('POST', '616e31021d642', 'fields'),
  gyCityStoregetad: op('POST', '5f3fa080e8cb3', 'fields'),
  gyCityStorepublishad: op('POST', '5f3f9ffc8e528', 'fields'),
  gypublishgoods: op('POST', '5f3f6e0f8ecd9', 'fields'),
  gystoregoodslist: op<Fields, PagedList>('POST', '5f3f96713e8ca', 'fields'),
  gydelstoregoods: op('POST', '5f3f99d0092ae', 'fields'),
  gypublishvideo: op('POST', '5f3f9a903654e', 'fields'),
  gygetvideolists: op<Fields, PagedList>('POST', '5f3f9d00e31e2', 'fields'),
  gydeldelvideo: op('POST', '5f3f9f7d4b9a8', 'fields'),
  gsjazsdf: op('POST', '5f3f9e14566eb', 'fields'),
  gydelstorecoupon: op('POST', '5f40becd9c3a5', 'fields'),
  cbshipin: op<Fields, UploadTicket>('POST', '5f90f39c8a6a7', 'fields'),

  // Feedback
  gysuggestionstype: op('POST', '5d63ba953ee01', 'fields'),
  gyaddsuggestions: op('POST', '5cc3f28296cf0', 'fields'),
};
