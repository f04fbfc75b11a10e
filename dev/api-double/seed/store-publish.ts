// The store-publishing seed: the receive-money code pictures (real QR codes of the pay-a-merchant
// page's path with the merchant's id, drawn here) and a long goods list that pages by twenty.
import { crc32, deflateSync } from 'node:zlib';
import QRCode from 'qrcode';

export const PAY_MERCHANT_PATH = '/pages/views/mine/enter/submitsss/submitsss';

/** The text a merchant's receive-money code holds. */
export function receiveCodeText(userId: number | string): string {
  return `${PAY_MERCHANT_PATH}?id=${encodeURIComponent(String(userId))}`;
}

/** The object key under which the double serves a merchant's receive-money code. */
export function receiveCodeKey(userId: number | string): string {
  return `seed/receive-code-${String(userId)}.png`;
}

/** A QR code of `text` as a black-on-white greyscale PNG, `scale` px a module, four modules of margin. */
export function qrPng(text: string, scale = 6): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const margin = 4;
  const side = (size + margin * 2) * scale;
  const rowLength = side + 1;
  const raw = Buffer.alloc(rowLength * side, 0xff);
  for (let y = 0; y < side; y++) {
    raw[y * rowLength] = 0; // filter: none
    const my = Math.floor(y / scale) - margin;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - margin;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx] === 1;
      if (dark) raw[y * rowLength + 1 + x] = 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8 bits, greyscale, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** `count` goods rows of store `userId`, newest first, for the long list that pages. */
export function manyGoods(count: number, picture: (n: number) => string): Array<Record<string, unknown>> {
  return Array.from({ length: count }, (_, index) => ({
    id: 9501 + index,
    goods_thumb: picture(index),
    goods_name: `商品${index + 1}`,
    goods_desc: `第${index + 1}件商品`,
    content: `第${index + 1}件商品`,
    create_time: `2026-12-${String(28 - (index % 28)).padStart(2, '0')} 09:00:00`,
  }));
}
