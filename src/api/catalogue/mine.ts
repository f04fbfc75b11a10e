// The `mine` module of the API catalogue. The module's earlier definition of
// `getMyMoney` is replaced inside the module by the later one, a GET without fields, which is the
// only one kept here. `queryUserInfo` and `mySendList` stand here as in the module; the assembly
// replaces them with the `additions` entries of the same verbs and ids.
import { op, type Fields } from './types';
import type { PagedList, UserRecord } from '../records';
import type { UserInfoFields } from './additions';

export const MINE = {
  changeMineInfo: op('POST', '5cb54af125f1c', 'fields'),
  postSetVoiceReminder: op('POST', '619c4df87b890', 'fields'),
  getLevel: op('POST', '5f880d319de17', 'fields'),
  getMyMoney: op('GET', '5cc45274d6be9', 'none'),
  getMoneyDetail: op<Fields, PagedList>('POST', '5cc45422e5c87', 'fields'),
  bindWithdraw: op('POST', '5d7b7d4007529', 'fields'),
  getWithdraw: op('GET', '5d7b9bd1c7d7c', 'fields'),
  withdraw: op('POST', '5ce25d5e1ffb8', 'fields'),
  checkPwd: op('POST', '5f339712913b8', 'fields'),
  deleteAll: op('POST', '5f521f0f8c654', 'fields'),
  getCollectionList: op<Fields, PagedList>('GET', '5d89f2123b6be', 'fields'),
  cityStoreStoreCate: op('POST', '5f3f8438f3445', 'none'),
  cityStoreApplyStore: op('POST', '5f3f8a868d0b1', 'fields'),
  cityStoreGetStoreLevel: op('POST', '5f3f8d3d32e3c', 'fields'),
  getAttentionLists: op<Fields, PagedList>('POST', '5f521f8f5d5a2', 'fields'),
  cancelAttention: op('POST', '5f40e31a09dd4', 'fields'),
  handleShowOrHidden: op('POST', '5f52218db29a8', 'fields'),
  myReleaseDelete: op('POST', '5f5224e0f1c29', 'fields'),
  getIsBindOpenId: op('POST', '621096d014b00', 'none'),
  getCancellation: op('POST', '6213514c81e75', 'none'),
  queryUserInfo: op<UserInfoFields, UserRecord>('POST', '5c78c4772da97', 'fields'),
  mySendList: op<Fields, PagedList>('POST', '5f52207d631e0', 'fields'),
};
