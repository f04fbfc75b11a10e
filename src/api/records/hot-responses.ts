// Hot responses ("全城热应"): the list rows and the detail.

export type HotResponse = {
  id: number | string;
  title?: string;
  content?: string;
  /** Picture addresses (detail); some replies send a comma-joined text. */
  images?: string[] | string;
  create_time?: string;
  head_img?: string;
  user_nickname?: string;
  /** In the user's own posts: 0 not reviewed, 1 reviewed, 2 refused. */
  is_show?: number;
};
