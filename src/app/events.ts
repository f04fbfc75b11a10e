// The app's global events with their payload types. Pages register listeners when they load and
// remove their own when they unload (see onAppEvent in src/framework).

export interface LikeChange {
  id: number | string;
  res_like: number;
  like_number: number;
}
export interface CommentCountChange {
  id: number | string;
  comment_number: number;
}
export interface FollowChange {
  id: number | string;
  is_attention: number;
}

declare module '@/framework/events' {
  interface AppEvents {
    handleUpdateUserinfo: undefined;
    onIndex: LikeChange;
    handleCBZanEvent: LikeChange;
    UpdateIndexCommentNumEvent: CommentCountChange;
    UpdateIndexVideoCommentNumEvent: CommentCountChange;
    handleCBGuanZhuEvent: FollowChange;
    onIndexder: undefined;
    chenxinRef: undefined;
    onChengxinBackToTop: undefined;
    refListCity: undefined;
    onCityreasureBackToTop: undefined;
    personList: undefined;
    updateStoreInfo: undefined;
    update_manghe_list: undefined;
    refList: undefined;
    dataList: { msg?: string } | undefined;
    shangList: { msg?: string } | undefined;
    updateAskDataList: undefined;
    choose_type_event: unknown;
    deleteMy: unknown;
  }
}

export {};
