// Uploads: photos to the cloud object store one after another (`UploadFileToQINIU`), a video to
// the same store, and a picture to the API's own image endpoint. All go over the bridge's
// multipart upload with the upload time-out.
import { UPLOAD_TIMEOUT_MS } from '../config/app';
import { CLOUD_UPLOAD_URL } from '../config/hosts';
import { platform } from '../platform';
import type { PickedFile } from '../platform/types';
import { IMAGE_UPLOAD_ID } from './catalogue';
import { $http } from './http';
import { isOk, type ApiReply, type UploadedFile, type UploadedImage, type UploadTicket } from './records';
import { StorageKey } from '../config/storage-keys';

export { IMAGE_UPLOAD_ID };
/** The file part of an image-endpoint upload. */
export const IMAGE_UPLOAD_FIELD = 'file[]';
/** Appended to a stored video's address: the address of its first frame as a JPEG. */
export const VIDEO_COVER_SUFFIX = '?vframe/jpg/offset/0';

export const UPLOADING_TEXT = '上传中';
export const PHOTO_UPLOAD_FAILED = '图片上传失败，请重试';
export const VIDEO_UPLOAD_FAILED = '视频上传失败，请重试';

/** The public address of an object of the cloud store: the image host followed by its key. */
export function cloudAddress(key: string): string {
  return $http.imgBaseUrl + key;
}

export function videoCover(key: string): string {
  return cloudAddress(key) + VIDEO_COVER_SUFFIX;
}

/** The upload grant of a ticket reply, when it has one. */
export function ticketOf(reply: ApiReply<UploadTicket> | undefined): UploadTicket | undefined {
  if (!reply || !isOk(reply)) return undefined;
  const data = reply.data as Partial<UploadTicket> | undefined | null;
  if (!data || typeof data.secrect_key !== 'string' || typeof data.upload_sign !== 'string') return undefined;
  return { secrect_key: data.secrect_key, upload_sign: data.upload_sign };
}

export type CloudUploadResult = { stored: true; key: string } | { stored: false; status: number };

/**
 * Qiniu's form upload of one file under `key` with `token`. Resolves with the key the store names
 * on status 200, or with the refusing status (a 200 without a readable key counts as refused);
 * rejects when the transfer got no reply at all.
 */
export async function cloudFormUpload(file: PickedFile, key: string, token: string): Promise<CloudUploadResult> {
  const { status, body } = await platform().upload.upload({
    url: CLOUD_UPLOAD_URL,
    file,
    fieldName: 'file',
    formData: { key, token },
    timeout: UPLOAD_TIMEOUT_MS,
  });
  if (status !== 200) return { stored: false, status };
  const stored = parseJson(body);
  const storedKey = stored && typeof stored.key === 'string' ? stored.key : undefined;
  return storedKey === undefined ? { stored: false, status } : { stored: true, key: storedKey };
}

export interface UploaderOptions {
  /** Called once, after the last file, with every file that was stored, in the caller's order. */
  complete: (files: UploadedFile[]) => void;
  /** Called after each stored file with the list so far. */
  success?: (files: UploadedFile[]) => void;
}

/**
 * Stores photos in the cloud object store, strictly one after another, each with a fresh ticket
 * from `getQiNiuAccessInfo`. Constructing it starts the run. A file whose ticket or upload fails is
 * left out of the result, and the user is told once the run is over.
 */
export class UploadFileToQINIU {
  private readonly files: PickedFile[];
  private readonly options: UploaderOptions;
  private readonly stored: UploadedFile[] = [];

  constructor(files: PickedFile[], options: UploaderOptions) {
    if (!Array.isArray(files)) throw new Error('Class UploadFileToQINIU parameter must be an array');
    this.files = [...files];
    this.options = options;
    if (this.files.length === 0) {
      options.complete([]);
      return;
    }
    // The indicator takes the taps while photos are out, so a form cannot be sent before they arrive.
    platform().feedback.showLoading(UPLOADING_TEXT, { mask: true });
    void this.run();
  }

  /** Uploads the files one after another, then finishes. */
  private async run(): Promise<void> {
    let lost = 0;
    for (const file of this.files) if (!(await this.store(file))) lost += 1;
    const { feedback } = platform();
    try {
      this.options.complete([...this.stored]);
    } finally {
      feedback.hideLoading();
      // After the loading indicator, so that the message is not closed with it.
      if (lost > 0) feedback.toast(PHOTO_UPLOAD_FAILED, { icon: 'none' });
    }
  }

  private async store(file: PickedFile): Promise<boolean> {
    let ticket: UploadTicket | undefined;
    try {
      ticket = ticketOf(await $http.getQiNiuAccessInfo());
    } catch {
      return false;
    }
    if (!ticket) return false;
    let result: CloudUploadResult;
    try {
      result = await cloudFormUpload(file, ticket.secrect_key, ticket.upload_sign);
    } catch {
      return false;
    }
    if (!result.stored) return false;
    this.stored.push({ id: result.key, path: cloudAddress(result.key), cover: videoCover(result.key) });
    this.options.success?.([...this.stored]);
    return true;
  }
}

/** `UploadFileToQINIU` as a promise of the stored files. */
export function uploadPhotosToCloud(files: PickedFile[]): Promise<UploadedFile[]> {
  return new Promise((resolve) => {
    new UploadFileToQINIU(files, { complete: resolve });
  });
}

export interface ImageUploadResult {
  /** The HTTP status of the endpoint's answer. */
  status: number;
  /** The parsed reply envelope; undefined when the body was no JSON envelope. */
  reply: ApiReply<UploadedImage[]> | undefined;
  /** The reply's first `data` entry: the stored picture. */
  image: UploadedImage | undefined;
}

/**
 * Sends one picture to the API's image-upload endpoint in the part "file[]", with the login token
 * in `user-token`. Resolves with whatever came back; rejects only when no reply came at all.
 */
export async function uploadImage(file: PickedFile): Promise<ImageUploadResult> {
  const token = platform().storage.get(StorageKey.user_token);
  const { status, body } = await platform().upload.upload({
    url: $http.baseUrl + IMAGE_UPLOAD_ID,
    file,
    fieldName: IMAGE_UPLOAD_FIELD,
    headers: { 'user-token': token === undefined || token === null ? '' : String(token) },
    timeout: UPLOAD_TIMEOUT_MS,
  });
  const parsed = parseJson(body);
  const reply = parsed && 'code' in parsed ? (parsed as ApiReply<UploadedImage[]>) : undefined;
  const first: unknown = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  const image = typeof first === 'object' && first !== null ? (first as UploadedImage) : undefined;
  return { status, reply, image };
}

/** A reply body as a record: parsed when it came as text, undefined when it is none. */
function parseJson(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** The indicator's first text while picked photos are being prepared. */
export const PROCESSING_PHOTOS_TEXT = '图片处理中...';

export interface ImageRunOptions {
  /** Show "图片处理中..." before the first upload. */
  processing?: boolean;
  /** The closing toast when `stored` (at least 1) pictures arrived; "成功N张" unless given. */
  doneText?: (stored: number) => string;
}

/** The stored picture's address of an image-endpoint upload, when the reply gave one. */
export function storedThumb(result: ImageUploadResult): string | undefined {
  if (!result.reply || !isOk(result.reply)) return undefined;
  const thumb = result.image?.thumb;
  return typeof thumb === 'string' && thumb !== '' ? thumb : undefined;
}

/**
 * Sends picked photos to the API's image endpoint strictly one after another under an indicator
 * that takes the page's taps: "正在上传第" + (the pictures stored so far + 1) + "/" + the number
 * picked before each. A refused or failed upload is skipped. The closing toast replaces the
 * indicator: the caller's success text when any picture arrived, else "图片上传失败，请重试".
 * Resolves with the addresses of the stored pictures, in the order picked.
 */
export async function uploadImagesInTurn(files: readonly PickedFile[], options: ImageRunOptions = {}): Promise<string[]> {
  const { feedback } = platform();
  const thumbs: string[] = [];
  if (files.length === 0) return thumbs;
  if (options.processing) feedback.showLoading(PROCESSING_PHOTOS_TEXT, { mask: true });
  try {
    for (const file of files) {
      feedback.showLoading(`正在上传第${thumbs.length + 1}/${files.length}`, { mask: true });
      try {
        const thumb = storedThumb(await uploadImage(file));
        if (thumb) thumbs.push(thumb);
      } catch {
        // no reply at all: this picture is skipped
      }
    }
  } finally {
    feedback.hideLoading();
  }
  const done = options.doneText ?? ((stored: number) => `成功${stored}张`);
  feedback.toast(thumbs.length > 0 ? done(thumbs.length) : PHOTO_UPLOAD_FAILED, { icon: 'none' });
  return thumbs;
}
