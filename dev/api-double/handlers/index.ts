// Every area of the double. A method name answered by several areas takes the last one's handler.
import type { Area } from '../kit';
import { area as frame } from './frame';
import { area as shared } from './shared';
import { area as accounts } from './accounts';
import { area as payment } from './payment';
import { area as settings } from './settings';
import { area as update } from './update';
import { area as activities } from './activities';
import { area as questions } from './questions';
import { area as notices } from './notices';
import { area as hotResponses } from './hot-responses';
import { area as treasure } from './treasure';
import { area as merchant } from './merchant';
import { area as storeTools } from './store-tools';
import { area as video } from './video';
import { area as mine } from './mine';
import { area as feed } from './feed';
import { area as classified } from './classified';
import { area as storePublish } from './store-publish';
import { area as mineLists } from './mine-lists';

// One area a line, so that areas added side by side merge without a fight.
export const AREAS: Area[] = [
  frame,
  shared,
  accounts,
  payment,
  settings,
  update,
  activities,
  questions,
  notices,
  hotResponses,
  treasure,
  merchant,
  storeTools,
  video,
  mine,
  feed,
  classified,
  storePublish,
  mineLists,
];
