// The profile: nickname, avatar and sex over the user record loaded on every show.
import { computed, ref, shallowRef } from 'vue';
import { imageSource } from '@/app/img-url';
import { $http, isOk } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { uploadImage } from '@/api/upload';
import { $helper, showRefusal } from '@/app/helper';
import { globals, storedToken } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { platform, type PickedFile } from '@/platform';
import { replyOrNone } from '@/api/reply-read';

/** Chinese characters, Latin letters, digits and the underscore, 1 to 8 of them. */
const NICKNAME_RULE = /^[\u4E00-\u9FA5A-Za-z0-9_]+$/;
export const NICKNAME_MAX_LENGTH = 8;

export function isNickname(text: string): boolean {
  return NICKNAME_RULE.test(text) && text.length <= NICKNAME_MAX_LENGTH;
}

export const NICKNAME_MESSAGE = '请输入1到8位的汉字，字母，数字，下划线用户昵称';
export const SAVED_BACK_MS = 1000;
export const AVATAR_CROP = { cropWidth: '300upx', cropHeight: '300upx', exportWidth: '300upx', exportHeight: '300upx' } as const;

type Edits = { nickname: boolean; avatar: boolean; sex: boolean };

export function useProfile() {
  const record = shallowRef<UserRecord>();
  const nickname = ref('');
  /** The avatar of the last upload; empty while the record's own is shown. */
  const uploadedAvatar = ref('');
  /** The sex the user picked; undefined keeps the record's. */
  const pickedSex = ref<number>();
  // fields the user changed while a load was out: the load must not overwrite them
  let edited: Edits = { nickname: false, avatar: false, sex: false };
  let loads = 0;
  const saving = useSubmitOnce();

  const avatar = computed(() => imageSource(uploadedAvatar.value) || imageSource(record.value?.head_img));
  const sex = computed(() => pickedSex.value ?? record.value?.sex);
  const nicknameModel = computed({
    get: () => nickname.value,
    set: (text: string) => {
      nickname.value = text;
      edited.nickname = true;
    },
  });

  function fill(user: UserRecord): void {
    record.value = user;
    if (!edited.nickname) nickname.value = String(user.user_nickname ?? '');
    if (!edited.avatar) uploadedAvatar.value = '';
    if (!edited.sex) pickedSex.value = undefined;
  }

  async function load(): Promise<void> {
    const mine = ++loads;
    edited = { nickname: false, avatar: false, sex: false };
    const reply = await replyOrNone($http.queryUserInfo());
    if (!reply || mine !== loads) return;
    if (isOk(reply) && reply.data && typeof reply.data === 'object') fill(reply.data);
    else showRefusal(reply);
  }

  function pickSex(value: 1 | 2): void {
    pickedSex.value = value;
    edited.sex = true;
  }

  async function uploadAvatar(file: PickedFile): Promise<void> {
    const { feedback } = platform();
    feedback.showLoading('正在上传', { mask: true });
    try {
      const { image } = await uploadImage(file);
      const thumb = typeof image?.thumb === 'string' ? image.thumb : '';
      if (thumb) {
        uploadedAvatar.value = thumb;
        edited.avatar = true;
      }
    } catch {
      // the old avatar stays
    } finally {
      feedback.hideLoading();
    }
  }

  /** The user record shows the new values; only while the session that saved them is still the one stored. */
  function showSaved(user: UserRecord, token: string): void {
    record.value = user;
    if (token !== '' && storedToken() === token) globals.userInfo = user;
  }

  function save(): Promise<void> {
    return saving.run(async () => {
      const { storage, feedback } = platform();
      if (!isNickname(nickname.value)) {
        feedback.toast(NICKNAME_MESSAGE, { icon: 'none', duration: 2000 });
        return;
      }
      const token = storedToken();
      const fields = {
        head_img: avatar.value,
        user_nickname: nickname.value,
        sex: sex.value,
        user_id: storage.get(StorageKey.user_id) ?? '',
      };
      const reply = await replyOrNone($http.changeMineInfo(fields));
      if (!reply) return;
      if (!isOk(reply)) {
        // the form keeps what the user typed, and says why the server refused it
        showRefusal(reply);
        return;
      }
      const fresh = await replyOrNone($http.queryUserInfo());
      if (fresh && isOk(fresh) && fresh.data && typeof fresh.data === 'object') {
        showSaved(fresh.data, token);
      } else if (record.value) {
        // saved, but not reloaded: show what was saved rather than the old record
        const saved = { ...record.value, head_img: fields.head_img, user_nickname: fields.user_nickname };
        showSaved(fields.sex === undefined ? saved : { ...saved, sex: fields.sex }, token);
      }
      $helper.showN('修改成功');
      $helper.backL(SAVED_BACK_MS);
    }) as Promise<void>;
  }

  return { record, nicknameModel, avatar, sex, load, pickSex, uploadAvatar, save };
}
