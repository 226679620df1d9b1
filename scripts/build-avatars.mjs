#!/usr/bin/env node
// Writes the programme's three avatar drawings: square RGBA pictures of a stylised trader (head and
// shoulders over a transparent field, so the drawing's ground colour shows round them), embedded as PNG
// data URIs in 24 x 24 SVG documents.
// Run: node scripts/build-avatars.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

const OUT = new URL('../src/appV2/packages/main/core/assets/drawings/kavariAvatars.ts', import.meta.url);

const AVATARS = [
  // ground, figure colour, picture size, head centre and radius (in units of the picture's side)
  { ground: '#FFF4C7', figure: [0xc9, 0x8a, 0x12], size: 1024, head: [0.5, 0.4, 0.19] },
  { ground: '#C8F1F3', figure: [0x1f, 0x86, 0x8c], size: 1200, head: [0.5, 0.38, 0.18] },
  { ground: '#FFD9A3', figure: [0xc4, 0x6a, 0x12], size: 1200, head: [0.5, 0.41, 0.2] },
];

const clamp01 = (value) => Math.min(1, Math.max(0, value));

// Coverage of a pixel by the figure: head disc and shoulder ellipse, with a one-pixel soft edge.
function coverage(x, y, size, [hx, hy, hr]) {
  const px = (x + 0.5) / size;
  const py = (y + 0.5) / size;
  const head = clamp01(0.5 - (Math.hypot(px - hx, py - hy) - hr) * size);
  const [sx, sy, rx, ry] = [0.5, 0.97, 0.36, 0.36];
  const norm = Math.hypot((px - sx) / rx, (py - sy) / ry);
  const shoulders = clamp01(0.5 - (norm - 1) * Math.min(rx, ry) * size);
  // A gap between head and shoulders reads as a neck line at small sizes.
  const gap = clamp01(0.5 - (Math.hypot(px - hx, py - hy) - hr - 0.03) * size);
  return Math.max(head, shoulders * (1 - gap));
}

function png(size, colour, head) {
  const stride = size * 4 + 1;
  const raw = Buffer.alloc(stride * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * stride] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      const at = y * stride + 1 + x * 4;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
      raw[at + 3] = Math.round(clamp01(coverage(x, y, size, head)) * 255);
    }
  }
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function svg(index, { ground, figure, size, head }) {
  const id = `kavari-avatar-${index}`;
  // The inverse of the pixel size, cut to nine places, so the picture fills the unit box.
  const scale = (Math.floor(1e9 / size) / 1e9).toFixed(9);
  const data = png(size, figure, head).toString('base64');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="24" height="24" viewBox="0 0 24 24" fill="none">` +
    `<rect width="24" height="24" fill="${ground}"/>` +
    `<rect width="24" height="24" fill="url(#${id}-pattern)"/>` +
    `<defs><pattern id="${id}-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">` +
    `<use xlink:href="#${id}-image" transform="scale(${scale})"/></pattern>` +
    `<image id="${id}-image" width="${size}" height="${size}" preserveAspectRatio="none" xlink:href="data:image/png;base64,${data}"/>` +
    `</defs></svg>`
  );
}

const body = AVATARS.map(
  (avatar, index) => `export const KAVARI_AVATAR_SVG_${index + 1} =\n  '${svg(index + 1, avatar)}';\n`,
).join('\n');
writeFileSync(
  OUT,
  `// Written by scripts/build-avatars.mjs: the programme's avatar row, each a picture on its ground colour.\n\n${body}`,
);
console.log(`wrote ${OUT.pathname}`);
