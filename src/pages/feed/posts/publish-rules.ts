// The checks of the city-post form, in order, and the request it sends.
import type { FormRule } from '@/composables/form-rules';

export interface PostForm {
  theme: string;
  photos: string[];
  video: string;
  link: string;
  text: string;
  agreed: boolean;
}

/** The position sent when storage holds none. */
export const DEFAULT_LAT = '34.759197';
export const DEFAULT_LNG = '113.778584';

/** The form's checks in their order; a link alone does not count as content. */
export function postRules(form: PostForm): FormRule[] {
  return [
    [() => form.photos.length === 0 && form.video === '' && form.text === '' && form.theme === '', '请输入主题、内容、选择图片或上传视频'],
    [() => form.photos.length > 0 && form.video !== '', '抱歉！不可同时发布图片和视频'],
    [() => !form.agreed, '请勾选协议'],
  ];
}

function positionOr(value: unknown, fallback: string): unknown {
  return value === undefined || value === null || value === '' ? fallback : value;
}

/** The fields of `cbpublishcircle`. */
export function publishFields(form: PostForm, lat: unknown, lng: unknown): Record<string, unknown> {
  return {
    content: form.text,
    image_url: form.photos.join(','),
    lat: positionOr(lat, DEFAULT_LAT),
    lng: positionOr(lng, DEFAULT_LNG),
    video_url: form.video,
    thumb: '',
    keywords: form.theme,
    content_url: form.link,
  };
}
