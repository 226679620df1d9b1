// Font files of one folder with the same bytes (the kit's stand-ins: one file under two family names)
// resolve to one of them, the first by name, in the web build: the browser then fetches each distinct file
// once, under one address, whatever family names it is registered under.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const FONT = /\.(ttf|otf|woff2?)$/i;

// Per build: a changed file is read again by the next export.
const digests = new Map();
function digestOf(file) {
  let digest = digests.get(file);
  if (digest === undefined) {
    digest = createHash('sha256').update(readFileSync(file)).digest('hex');
    digests.set(file, digest);
  }
  return digest;
}

/** The file that stands for `file`: the first by name of the fonts beside it with its bytes, or itself. */
function sameBytesFont(file) {
  if (!FONT.test(file)) return file;
  const folder = path.dirname(file);
  const extension = path.extname(file).toLowerCase();
  const own = digestOf(file);
  const first = readdirSync(folder)
    .filter((name) => path.extname(name).toLowerCase() === extension)
    .sort()
    .map((name) => path.join(folder, name))
    .find((candidate) => digestOf(candidate) === own);
  return first ?? file;
}

/** An asset resolution with a font that has a twin of the same bytes turned to the one that stands for both. */
function resolveSameBytesFont(resolution) {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const [file] = resolution.filePaths;
  const standIn = sameBytesFont(file);
  return standIn === file ? resolution : { ...resolution, filePaths: [standIn] };
}

module.exports = { resolveSameBytesFont, sameBytesFont };
