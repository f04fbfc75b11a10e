// The `additions` module of the API catalogue. Called without a record its methods send
// an empty record ('fieldsOrEmpty'), except `getQiNiuAccessInfo`, `mySendList`, `queryUserInfo` and
// `oneKeySetRead`, which then send no body.
import { LAUNCH_OPS } from './launch';
import { op, type Fields } from './types';
import type { PagedList, SystemPop, UploadTicket } from '../records';

export type { UserInfoFields } from './launch';

/**
 * queryUserInfo is the very object held in LAUNCH_OPS, so a change there reaches this table too.
 * This name and mySendList also stand in the mine table, and for both the entry here is the one in
 * force in the assembled catalogue. An id need not be unique: validateOldPwd calls the same one as
 * checkPwd in mine, getQiNiuAccessInfo the same as cbshipin in general, and getEditCouponList the
 * same as cityStoreGetStoreLevel in mine. A new entry marked 'fields' must also join the noBody
 * list of index.test.ts, which expects 'fieldsOrEmpty' from the rest of this table.
 */
export const ADDITIONS = {
  queryUserInfo: LAUNCH_OPS.queryUserInfo,
  getQiNiuAccessInfo: op<Fields, UploadTicket>('POST', '5f90f39c8a6a7', 'fields'),
  mySendList: op<Fields, PagedList>('POST', '5f52207d631e0', 'fields'),
  getIndexMsgPop: op<Fields, SystemPop>('POST', '606d5a8e9cd44', 'fieldsOrEmpty'),
  getIndexCouponPop: op('GET', '606e9c374f666', 'fieldsOrEmpty'),
  oneKeySetRead: op('POST', '607938ba42bee', 'fields'),
  getHotManage: op('POST', '6099e640ee9ab', 'fieldsOrEmpty'),
  getScoreGoodsList: op<Fields, PagedList>('POST', '6099e7d664cae', 'fieldsOrEmpty'),
  getScoreGoodDetail: op('POST', '6099e83e33b2f', 'fieldsOrEmpty'),
  doGoodExchange: op('POST', '6099e86cd7b72', 'fieldsOrEmpty'),
  getExchangeList: op<Fields, PagedList>('POST', '6099e814947a7', 'fieldsOrEmpty'),
  getHotLine: op('POST', '609a2690a7360', 'fieldsOrEmpty'),
  getScoreMingXiList: op<Fields, PagedList>('POST', '5d75bbc77d252', 'fieldsOrEmpty'),
  doUserSign: op('POST', '5caf00505dd00', 'fieldsOrEmpty'),
  getUserSingRecord: op('POST', '5d78c19d31461', 'fieldsOrEmpty'),
  changePwdByOld: op('POST', '5da9ab4c4c7af', 'fieldsOrEmpty'),
  validatePhoneForChangePwd: op('POST', '609dcf6dae6d2', 'fieldsOrEmpty'),
  setNewLoginPwd: op('POST', '609dd077e2e36', 'fieldsOrEmpty'),
  validateOldPwd: op('POST', '5f339712913b8', 'fieldsOrEmpty'),
  setNewPayPwd: op('POST', '5f339cf0af3dc', 'fieldsOrEmpty'),
  doRealNameValidate: op('POST', '5d6baaec27b0d', 'fieldsOrEmpty'),
  getRealNameValidateStatus: op('POST', '5d6bb7f4c39ab', 'fieldsOrEmpty'),
  getStoreInfo: op('POST', '5f3f93d69c449', 'fieldsOrEmpty'),
  editStoreInfo: op('POST', '60a761fbcd24c', 'fieldsOrEmpty'),
  getEditCouponList: op('POST', '5f3f8d3d32e3c', 'fieldsOrEmpty'),
  doEditCouponSubmit: op('POST', '5f533755b96a0', 'fieldsOrEmpty'),
  getCanUseCouponList: op('POST', '5d916c0c775ff', 'fieldsOrEmpty'),
  getMinSendCouponCount: op('POST', '60b5ee1d59b07', 'fieldsOrEmpty'),
  getShaiTuCommentList: op('POST', '60b756a3b749a', 'fieldsOrEmpty'),
  doShaiTu: op('POST', '60b7542977c92', 'fieldsOrEmpty'),
  getSearchKey: op('POST', '60b88d0e5079d', 'fieldsOrEmpty'),
  getIsCanSendMangHe: op('GET', '60cc2a7aa13bb', 'fieldsOrEmpty'),
  doSendMangHe: op('POST', '60cd9e1adeb94', 'fieldsOrEmpty'),
  getMangHe: op('GET', '60cd9ea3dc8e3', 'fieldsOrEmpty'),
  userGetMangHeQuan: op('POST', '60cd9ef07c8ab', 'fieldsOrEmpty'),
  getIsShwoXueFei: op('POST', '60d00780302d1', 'fieldsOrEmpty'),
  getScoreOther: op('POST', '60ed42e4ea007', 'fieldsOrEmpty'),
};
