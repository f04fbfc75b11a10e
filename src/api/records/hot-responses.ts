// Hot responses ("全城热应"): the list rows and the detail.

export type HotResponse = {
  id: number | string;
  title?: string;
  content?: string;
  /** Picture addresses (detail). */
  images?: string[];
  create_time?: string;
  head_img?: string;
  user_nickname?: string;
};
