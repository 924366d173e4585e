// The PNG checksum and the colour hash are bit arithmetic by nature.
/* eslint-disable no-bitwise */
import { deflateSync } from 'node:zlib';

const WIDTH = 240;
const HEIGHT = 360;

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) {
    value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  }
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A colour of its own for every request number, so two vouchers never look alike. */
function hueOf(key: string): [number, number, number] {
  let hash = 2166136261;
  for (const char of key) {
    hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  }
  return [40 + (hash & 0x7f), 60 + ((hash >>> 8) & 0x7f), 110 + ((hash >>> 16) & 0x7f)];
}

/**
 * A transfer voucher screenshot as a PNG: a coloured header band, a pale
 * receipt with grey text lines and a seal, different for every request.
 */
export function voucherPng(key: string): Buffer {
  const [red, green, blue] = hueOf(key);
  const rows: Buffer[] = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) {
      let pixel: [number, number, number] = [246, 248, 251];
      const isTextLine = y >= 110 && y < 300 && (y - 110) % 28 < 8 && x >= 24 && x < 24 + 150 + ((y * 7) % 40);
      const dx = x - 180;
      const dy = y - 300;
      if (y < 80) {
        pixel = [red, green, blue];
      } else if (isTextLine) {
        pixel = [196, 204, 214];
      } else if (dx * dx + dy * dy < 26 * 26 && dx * dx + dy * dy > 20 * 20) {
        pixel = [200, 40, 40];
      }
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
