// Upload tickets and uploaded files.

/** `data` of `getQiNiuAccessInfo` and `cbshipin`: the grant for one upload, never reused. */
export type UploadTicket = {
  /** The object key under which the file is to be stored (the server's spelling). */
  secrect_key: string;
  /** The upload token that authorises this one upload. */
  upload_sign: string;
};

/** One file that the object store accepted, as the uploader hands it back. */
export type UploadedFile = {
  /** The object key (`key` of the store's reply). */
  id: string;
  /** The image host followed by the key. */
  path: string;
  /** `path` followed by "?vframe/jpg/offset/0". */
  cover: string;
};

/** An entry of the image-upload endpoint's `data` list; both fields are the picture's address. */
export type UploadedImage = {
  thumb: string;
  path: string;
};
