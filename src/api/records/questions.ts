// Questions with rewards ("问一问") and their answers, as the question list and detail read them.

/** An answer to a question. */
export type Answer = {
  id: number | string;
  head_img?: string;
  user_nickname?: string;
  content?: string;
  create_time?: string;
  /** 1 for the answer the asker accepted. */
  is_accept?: number | string;
};

/** A question: a list row, or the detail with its photos and answers. */
export type Question = {
  id: number | string;
  /** The asker. */
  user_id?: number | string;
  head_img?: string;
  user_nickname?: string;
  create_time?: string;
  /** 1 while the question is unread for the viewer. */
  has_unread?: number | string;
  content?: string;
  /** Photo addresses (detail). */
  images?: string[];
  /** 1 with a reward, 0 without. */
  is_reward?: number | string;
  /** The reward in yuan. */
  money?: number | string;
  /** The accepted answer's text; empty while none is accepted. */
  answer?: string;
  answer_lists?: Answer[];
  /** 0 while open, 1 once completed. */
  is_end?: number | string;
};

/** `type` of `incgetquestionlists`: 1 open questions ("进行中"), 2 completed ones ("已完成"). */
export type QuestionListType = 1 | 2;
