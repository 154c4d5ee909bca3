import { deflateSync } from 'node:zlib';

// 5×7 dot patterns of the ten digits, one text row per line of dots.
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export const CAPTCHA_WIDTH = 150;
export const CAPTCHA_HEIGHT = 55;
const SCALE = 4;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small deterministic generator, so a test can ask for the same picture twice. */
function noise(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The digits drawn dark on a light, speckled ground as a greyscale PNG in Base64. PNG rather than
 * JPEG: the format the identity service uses needs an encoder the sandbox does not carry, and
 * image decoders go by the picture's own signature, not by the type the data address names.
 */
export function captchaPng(text: string, seed = 1): string {
  const random = noise(seed);
  const pixels = Buffer.alloc(CAPTCHA_WIDTH * CAPTCHA_HEIGHT, 0);
  for (let i = 0; i < pixels.length; i++) pixels[i] = 220 + Math.floor(random() * 35);

  const glyphWidth = 5 * SCALE;
  const gap = 6;
  const totalWidth = text.length * glyphWidth + (text.length - 1) * gap;
  let x0 = Math.floor((CAPTCHA_WIDTH - totalWidth) / 2);
  for (const char of text) {
    const rows = DIGITS[char];
    const y0 = Math.floor((CAPTCHA_HEIGHT - 7 * SCALE) / 2) + Math.floor(random() * 7) - 3;
    rows?.forEach((row, ry) => {
      [...row].forEach((dot, rx) => {
        if (dot !== '1') return;
        for (let dy = 0; dy < SCALE; dy++)
          for (let dx = 0; dx < SCALE; dx++) {
            const x = x0 + rx * SCALE + dx;
            const y = y0 + ry * SCALE + dy;
            if (x >= 0 && x < CAPTCHA_WIDTH && y >= 0 && y < CAPTCHA_HEIGHT)
              pixels[y * CAPTCHA_WIDTH + x] = 30 + Math.floor(random() * 40);
          }
      });
    });
    x0 += glyphWidth + gap;
  }
  // A few stray lines across the digits.
  for (let line = 0; line < 3; line++) {
    const y = Math.floor(random() * CAPTCHA_HEIGHT);
    const slope = random() * 0.6 - 0.3;
    for (let x = 0; x < CAPTCHA_WIDTH; x++) {
      const yy = Math.round(y + slope * x);
      if (yy >= 0 && yy < CAPTCHA_HEIGHT) pixels[yy * CAPTCHA_WIDTH + x] = 90;
    }
  }

  const raw = Buffer.alloc((CAPTCHA_WIDTH + 1) * CAPTCHA_HEIGHT);
  for (let y = 0; y < CAPTCHA_HEIGHT; y++) {
    raw[y * (CAPTCHA_WIDTH + 1)] = 0;
    pixels.copy(raw, y * (CAPTCHA_WIDTH + 1) + 1, y * CAPTCHA_WIDTH, (y + 1) * CAPTCHA_WIDTH);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(CAPTCHA_WIDTH, 0);
  header.writeUInt32BE(CAPTCHA_HEIGHT, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // greyscale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}
