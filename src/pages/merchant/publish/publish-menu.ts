// The publish menu's tiles: the four forms every merchant has, and the blind box when the server allows it.
import { isOk, type ApiReply } from '@/api/http';
import { isRecord } from '@/api/reply-read';
import { MerchantPath } from '@/routes/merchant';

export interface PublishTile {
  title: string;
  picture: string;
  opens: string;
}

const DIAN1 = '/static/image/mine/mine-mub/dian1.png';
const DIAN2 = '/static/image/mine/mine-mub/dian2.png';
const DIAN3 = '/static/image/mine/mine-mub/dian3.png';

export const PUBLISH_TILES: readonly PublishTile[] = [
  { title: '发布聚惠券', picture: DIAN3, opens: MerchantPath.couponForm },
  { title: '发布作品', picture: DIAN1, opens: MerchantPath.workForm },
  { title: '发布商品', picture: DIAN2, opens: MerchantPath.goodsForm },
  { title: '发布轮播图', picture: DIAN3, opens: MerchantPath.bannerImages },
];

export const BLIND_BOX_TILE: PublishTile = { title: '发布盲盒', picture: DIAN3, opens: MerchantPath.blindBoxForm };

/** Whether a `getIsCanSendMangHe` reply allows the blind-box tile: code 1 with `data.status` 1. */
export function allowsBlindBox(reply: ApiReply | undefined): boolean {
  return !!reply && isOk(reply) && isRecord(reply.data) && Number(reply.data.status) === 1;
}

export function tilesFor(blindBox: boolean): PublishTile[] {
  return blindBox ? [...PUBLISH_TILES, BLIND_BOX_TILE] : [...PUBLISH_TILES];
}
