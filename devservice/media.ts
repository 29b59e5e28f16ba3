/*
 * Builds media in memory from plain arguments, with no stored assets and no shared state beyond a
 * checksum table filled once at load. Badges are drawn pixel by pixel into an RGBA array, which
 * encodePng turns into rows, deflates and wraps in checksummed chunks. Share cards are SVG text
 * laid out by wrap, and audio is a run of identical silent frames whose number follows from the
 * length asked for.
 */
import { deflateSync } from 'node:zlib';
import { escapeHtml } from './ai';

// Media the service links to: prayer audio, milestone badges and the
// preview images of the scripture share cards, all generated on request.

/** MPEG-1 Layer III frames of silence (128 kbit/s, 44.1 kHz, mono): plays everywhere. */
export function silentMp3(seconds: number): Buffer {
  // A frame holds 1152 samples and at these rates takes 144 * 128000 / 44100 bytes, 417 rounded
  // down. One second needs 38.3 frames, so 39 are written, 16,263 bytes; zero seconds still gives
  // one frame.
  const frameBytes = 417;
  const frames = Math.max(1, Math.ceil((seconds * 44_100) / 1152));
  const audio = Buffer.alloc(frameBytes * frames);
  for (let frame = 0; frame < frames; frame += 1) {
    audio.set([0xff, 0xfb, 0x90, 0xc4], frame * frameBytes);
  }
  return audio;
}

/** A stand-in recording's length: a second per 20 words, 1 to 3 s, so tests can listen to the end. */
export function readingSeconds(text: string): number {
  const words = text.split(/\s+/).filter(Boolean).length;
  // 50 words give 2.5, rounded to 3 s; an empty text has no words and gets 1 s.
  return Math.min(3, Math.max(1, Math.round(words / 20)));
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The unsigned shift matters: XOR yields a signed 32-bit number, and writeUInt32BE throws on a
  // negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers the type and the data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  // Each row is one filter byte followed by its pixels, 961 bytes for a width of 240. Filter 0
  // means the pixels are stored unchanged.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** How far out a point lies in a pointy-topped hexagon of circumradius 1: 1 on its edge. */
function hexagonNorm(x: number, y: number): number {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  return Math.max(ax / 0.866, (ax * 0.5 + ay * 0.866) / 0.866);
}

/** A milestone badge: a hexagon in the milestone's colours with a light centre. */
export function badgePng([top, bottom]: [string, string], size = 240): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  const [topColour, bottomColour] = [rgb(top), rgb(bottom)];
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const x = (px + 0.5 - size / 2) / (size / 2);
      const y = (py + 0.5 - size / 2) / (size / 2);
      // Dividing by 0.95 shrinks the hexagon to leave a margin. Pixels beyond its edge are skipped
      // and stay zero, so fully transparent.
      const norm = hexagonNorm(x, y) / 0.95;
      if (norm > 1) continue;
      const t = py / size;
      const colour = topColour.map((channel, index) => channel + (bottomColour[index] - channel) * t);
      const ring = norm > 0.82 && norm < 0.88;
      const centre = Math.hypot(x, y) < 0.3;
      const shade = ring || centre ? 1.25 : 1;
      const offset = (py * size + px) * 4;
      // A Uint8Array keeps numbers modulo 256, so without the cap a channel of 240 brightened to
      // 300 would be stored as 44.
      pixels[offset] = Math.min(255, colour[0] * shade);
      pixels[offset + 1] = Math.min(255, colour[1] * shade);
      pixels[offset + 2] = Math.min(255, colour[2] * shade);
      // Soft edge against the transparent background.
      pixels[offset + 3] = Math.round(255 * Math.min(1, (1 - norm) * size * 0.2));
    }
  }
  return encodePng(size, size, pixels);
}

function wrap(text: string, lineLength: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // A word longer than the limit gets a line of its own, unbroken. Testing line first keeps an
    // empty line from being pushed ahead of it.
    if (line && (line + ' ' + word).length > lineLength) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/** The preview of a scripture share card: the verse or its explanation on the card's colours. */
export function scriptureCardSvg(title: string, body: string, kind: 'verse' | 'explanation'): string {
  // Text past 14 lines is dropped. A full verse card then has its first baseline at 540 - 14 *
  // 40.5 / 2 = 256.5 and its last at 783, clear of the title at 980.
  const lines = wrap(body, kind === 'verse' ? 30 : 42).slice(0, 14);
  const fontSize = kind === 'verse' ? 30 : 22;
  const lineHeight = fontSize * 1.35;
  const top = 540 - (lines.length * lineHeight) / 2;
  const text = lines
    .map(
      (line, index) =>
        `<tspan x="360" y="${Math.round(top + index * lineHeight)}">${escapeHtml(line)}</tspan>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fde9d2"/><stop offset="1" stop-color="#f8eddf"/></linearGradient></defs>
<rect width="720" height="1280" fill="url(#bg)"/>
<rect x="40" y="160" width="640" height="880" rx="32" fill="#ffffff" fill-opacity="0.7"/>
<text font-family="Georgia, serif" font-size="${fontSize}" font-style="${kind === 'verse' ? 'italic' : 'normal'}" fill="#262626" text-anchor="middle">${text}</text>
<text x="360" y="980" font-family="Georgia, serif" font-size="24" font-weight="bold" fill="#6d5845" text-anchor="middle">${escapeHtml(title)}</text>
<text x="360" y="1200" font-family="Helvetica, Arial, sans-serif" font-size="22" fill="#6d5845" text-anchor="middle">Lumora</text>
</svg>`;
}
