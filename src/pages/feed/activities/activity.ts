// The activity's rules that do not depend on a page: reading replies into records, the avatar, the
// detail's action by entry type and the join checks.
import type { Appointment, AppointmentDynamic, AppointmentSignUp } from '@/api/records';
import { addressOf, flagIs, isRecord, pictureList, recordRows, textOf } from '@/api/reply-read';
import { imgUrl } from '@/app/img-url';

export const DEFAULT_AVATAR = '/static/image/index/head.png';

const idOf = (value: unknown): number | string => (typeof value === 'number' ? value : textOf(value));

/** The activity in a reply's `data`; undefined without a record that has an id. */
export function readAppointment(data: unknown): Appointment | undefined {
  if (!isRecord(data) || textOf(data.id) === '') return undefined;
  return {
    id: idOf(data.id),
    user_id: idOf(data.user_id),
    head_img: addressOf(data.head_img),
    user_nickname: textOf(data.user_nickname),
    has_unread: idOf(data.has_unread),
    title: textOf(data.title),
    content: textOf(data.content),
    images: pictureList(data.images),
    thumb: addressOf(data.thumb),
    appointment_start_time: textOf(data.appointment_start_time),
    appointment_end_time: textOf(data.appointment_end_time),
    is_end: idOf(data.is_end),
    join_number: idOf(data.join_number),
    total_number: idOf(data.total_number),
    address: textOf(data.address),
    consum_type: textOf(data.consum_type),
    is_join: idOf(data.is_join ?? 0),
  };
}

/** The readable rows of a list; rows that are not records (or lack an id) are left out. */
export function readAppointments(rows: unknown): Appointment[] {
  return recordRows(rows).map(readAppointment).filter((row): row is Appointment => row !== undefined);
}

export function readSignUps(data: unknown): AppointmentSignUp[] {
  return recordRows<Record<string, unknown>>(data).map((row) => ({
    id: idOf(row.id),
    head_img: addressOf(row.head_img),
    user_name: textOf(row.user_name),
    mobile: textOf(row.mobile),
    is_select: idOf(row.is_select),
  }));
}

export function readDynamics(rows: unknown): AppointmentDynamic[] {
  return recordRows<Record<string, unknown>>(rows).map((row) => ({
    head_img: addressOf(row.head_img),
    user_nickname: textOf(row.user_nickname),
    content: textOf(row.content),
    imgs: pictureList(row.imgs),
  }));
}

/** The organiser's avatar: the default picture for an empty address or the server's 188. */
export function avatarOf(headImg: unknown): string {
  const text = addressOf(headImg).trim();
  return text === '' || text === '188' ? DEFAULT_AVATAR : imgUrl(text);
}

/** The list's calendar mark: the end time with every "-" as ".". */
export function calendarMark(time: string): string {
  return time.replace(/-/g, '.');
}

/** `DetailEntryType` of the detail's query key `type`. */
export const DetailEntryType = { list: 1, organiser: 2, notice: 3 } as const;

export type DetailAction =
  | { kind: 'join'; label: '去参加' | '已参加'; red: boolean }
  | { kind: 'ended'; label: '已结束'; red: boolean }
  | { kind: 'signUps'; label: '查看已报名人员' }
  | { kind: 'none' };

/** The action area of the detail for the entry type it was opened with. */
export function detailAction(activity: Pick<Appointment, 'is_end' | 'is_join'>, type: unknown): DetailAction {
  const entry = textOf(type).trim() === '' ? NaN : Number(type);
  const joined = flagIs(activity.is_join, 1);
  if (entry === DetailEntryType.list) {
    if (flagIs(activity.is_end, 1)) return { kind: 'ended', label: '已结束', red: joined };
    return { kind: 'join', label: joined ? '已参加' : '去参加', red: Number(activity.is_join) === 0 };
  }
  if (entry === DetailEntryType.organiser) return { kind: 'signUps', label: '查看已报名人员' };
  return { kind: 'none' };
}

/** Why the viewer cannot sign up (the toast), or undefined when the request may go out. */
export function joinRefusal(activity: Pick<Appointment, 'user_id' | 'is_join'>, viewerId: string): string | undefined {
  if (viewerId !== '' && viewerId === textOf(activity.user_id)) return '该活动您是发起者';
  if (Number(activity.is_join) !== 0) return '您已经参加！';
  return undefined;
}

/** The photo layout of a dynamic: one large, two side by side, three or more in a grid. */
export function photoLayout(count: number): 'single' | 'pair' | 'grid' {
  return count <= 1 ? 'single' : count === 2 ? 'pair' : 'grid';
}
