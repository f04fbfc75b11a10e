// The notice centre's records: the summary per kind, the notice rows and a notice's target.

/** `msg_type` / `msgtype`: 1 system notice, 6 comment notice, 10 like notice. */
export type NoticeKind = 1 | 6 | 10;

/** `source_type` of a notice's target: 1 city post, 2 merchant, 3 classified post, 4 activity, 5 question, 6 system notice. */
export type NoticeTargetKind = 1 | 2 | 3 | 4 | 5 | 6;

/** One entry of `getMsgListUnRead`: a kind with its latest notice. */
export type NoticeSummary = {
  msg_type: NoticeKind | number | string;
  new_msg?: {
    unread_sum?: number | string;
    create_time?: string;
    content?: string;
  } | null;
};

/** One row of `incgetSystemMsgList`. */
export type Notice = {
  id: number | string;
  create_time?: string;
  content?: string;
  thumb?: string;
  /** 0 unread, 1 read. */
  is_read?: number | string;
  /** Who commented or liked (comment and like notices). */
  user_info?: { head_img?: string; user_nickname?: string } | null;
};

/** `data` of `redMsg`: where a notice leads, and the notice's own time and text. */
export type NoticeTarget = {
  source_type?: NoticeTargetKind | number | string;
  main_id?: number | string;
  to_user_id?: number | string;
  create_time?: string;
  content?: string;
};
