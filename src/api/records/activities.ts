// Activities ("约一约"): the activity, its consumption types, its sign-ups and its circle dynamics.

/** An activity as the list and the detail send it. */
export type Appointment = {
  id: number | string;
  /** The organiser's user id. */
  user_id: number | string;
  head_img: string;
  user_nickname: string;
  /** 1: unread for the viewer (a red dot in the list). */
  has_unread: number | string;
  title: string;
  content: string;
  /** Photo addresses. */
  images: string[];
  /** The cover picture's address. */
  thumb: string;
  /** "Y-M-D h:m:s" texts. */
  appointment_start_time: string;
  appointment_end_time: string;
  /** 1: the activity has ended. */
  is_end: number | string;
  join_number: number | string;
  total_number: number | string;
  address: string;
  /** The consumption type's name. */
  consum_type: string;
  /** 1: the viewer has signed up. */
  is_join: number | string;
};

/** A row of `incappointmenttype`. */
export type AppointmentConsumType = { name: string };

/** A row of `incappointmentPersonList`. */
export type AppointmentSignUp = {
  /** What identifies the person in a choice (`user_ids`). */
  id: number | string;
  head_img: string;
  user_name: string;
  mobile: string;
  /** 1: chosen as a participant. */
  is_select: number | string;
};

/** A circle dynamic. */
export type AppointmentDynamic = {
  head_img: string;
  user_nickname: string;
  content: string;
  imgs: string[];
};

/** `data` of `getShaiTuCommentList`: every dynamic at once and whether the viewer has posted. */
export type AppointmentDynamicList = {
  data: AppointmentDynamic[];
  /** 0 while the viewer may post. */
  is_send: number | string;
};

/** `data` of `getScoreOther`. */
export type ScoreAward = { score_num: number | string };
