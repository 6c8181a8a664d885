// Generates every picture, sound and font of the game into assets/files and
// writes the resource table src/project/resource-table.json. Run: npm run assets.
// The output is the same on every run, so the generated files are committed.

import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import sharp from 'sharp';
import { tsImport } from 'tsx/esm/api';
import { writeFileSizes } from './file-sizes.mjs';
import { pack, placeWithGutter } from './src/atlas.mjs';
import { fonts } from './src/fonts.mjs';
import { encodeMp3, encodeMp3Loop, encodeMp3Sprite } from './src/mp3.mjs';
import { isMusic, loops, synthesise } from './src/sounds.mjs';
import { drawSteakFrame, palettes, STEAK_FRAME, steakPose } from './src/steak.mjs';
import { DISPLAY_FONT } from './src/ui.mjs';
import { kitchenPictures } from './src/pictures/kitchen.mjs';
import { levelPictures } from './src/pictures/levels.mjs';
import { minigamePictures } from './src/pictures/minigames.mjs';
import { screenPictures } from './src/pictures/screens.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'files');
const tableFile = join(root, 'src', 'project', 'resource-table.json');
const ts = (path) => tsImport(join(root, path), import.meta.url);

const { fileNameFor } = await ts('src/project/file-names.ts');
const { avifPageFile } = await ts('src/project/resources.ts');
const { soundNames } = await ts('src/project/sounds.ts');
const { kitchenLevels, levelWords, steakFolders, steakFrameName } = await ts('src/project/objects/steak-frames.ts');
const { gameProject } = await ts('src/project/project.ts');
const { splashPreloads } = await ts('src/scenes/start/start-scene.ts');
const { CompiledScene } = await ts('src/engine/scene.ts');

GlobalFonts.registerFromPath(fonts.harabara.source, DISPLAY_FONT);

// WebP qualities: the steak's frames and the painted backdrops, and the interface's flat, sharp-edged pictures.
const STEAK_QUALITY = 55;
const BACKDROP_QUALITY = 70;
const INTERFACE_QUALITY = 82;
// Every atlas page also comes as AVIF, for the engines that decode it. Measured as PSNR over the pages' visible
// pixels against what was drawn: the steak's pages are as close as the separate JPEG frames (quality 58) the
// game shipped before the atlases (quality 37 at effort 2 was 34.4 dB against 34.1 dB for the first kitchen;
// quality 33 at effort 4 is a little closer than that), and no closer, since the steak's frames are most of the
// bytes; the backdrops' pages are closer than their WebP pages. Effort 4 takes about a minute more to encode
// than effort 2 and brings the first kitchen's pages a fifth fewer bytes; the backdrops' pages, a kilobyte or two
// of flat colour, come out less close at effort 4 and keep effort 2.
const AVIF = { steak: 33, painted: 46 };
const AVIF_EFFORT = { steak: 4, painted: 2, interface: 4 };
// An interface page takes the lowest AVIF quality at which it is at least as close as its WebP page: one
// quality for all of them was set by the closest WebP pages (the minigames' buttons need 56), and left the
// first kitchen's and the wheel's pages a third heavier than they need be. Below 40 thin outlines start to
// smear whatever the measure says, so no page goes lower.
const INTERFACE_AVIF = { lowest: 40, highest: 60 };

// ---- what to make ------------------------------------------------------------

// A phone 390 to 430 page pixels wide shows the 768-unit game area at most 1.12 device pixels a unit (the
// stage draws at no more than two device pixels a page pixel): pictures that the game only ever draws
// smaller than their size are kept at this many pixels a unit of the size they are drawn at.
const DRAWN_PIXELS_PER_UNIT = 1.25;
// The splash's dancing steak is drawn at its layout's size; its frames are shown nowhere else.
const splashSteak = gameProject.scenes.find((d) => d.name === 'Start').instances.find((i) => i.name === 'NewSprite');
const splashSide = Math.ceil(splashSteak.width * DRAWN_PIXELS_PER_UNIT);

const steakFrame = (level, word, index, frames) => ({
  name: steakFrameName(level, word, index),
  width: STEAK_FRAME,
  height: STEAK_FRAME,
  ...(word === 'intro' ? { pixels: splashSide } : {}),
  draw: (g) => drawSteakFrame(g, palettes[levelWords[level]], steakPose(word, index, frames)),
});

const folderFrames = (level, word, frames) => Array.from({ length: frames }, (_, i) => steakFrame(level, word, i, frames));

const interfacePictures = [...kitchenPictures, ...levelPictures, ...minigamePictures, ...screenPictures];
const pictureByName = new Map(interfacePictures.map((p) => [p.name, p]));
const pick = (...names) => names.map((n) => pictureByName.get(n) ?? fail(`no picture "${n}"`));
const fontItem = (font) => ({ name: font.name, font });
const level1 = new Map(steakFolders(1).map((f) => [f.word, f.frames]));

// The first 178 records stand in this order; everything else follows.
const leading = [
  ...folderFrames(1, 'no_animation', 1),
  ...pick('menu.png', 'mic.png', 'mic2.png', 'mini.png', 'meat.png', 'btn_animation~ipad.png'),
  ...folderFrames(1, 'blink', level1.get('blink')),
  fontItem(fonts.dotGothic),
  fontItem(fonts.metalMania),
  fontItem(fonts.robotoBold),
  ...pick('btn_animation_knife_0~ipad.png', 'btn_animation_chili_0~ipad.png', 'btn_animation_burn_0~ipad.png', 'btn_animation_tenderizer_0~ipad.png'),
  fontItem(fonts.narrow),
  fontItem(fonts.harabara),
  ...folderFrames(1, 'cutting_with_knife', level1.get('cutting_with_knife')),
  ...folderFrames(1, 'intro', level1.get('intro')),
  ...folderFrames(1, 'chili', level1.get('chili')),
];
if (leading.length !== 178) fail(`the leading records are ${leading.length}, not 178`);

const items = [...leading];
const listed = new Set(items.map((it) => it.name));
const add = (it) => {
  if (!listed.has(it.name)) {
    listed.add(it.name);
    items.push(it);
  }
};
for (const level of kitchenLevels) {
  for (const { word, frames } of steakFolders(level)) folderFrames(level, word, frames).forEach(add);
}
interfacePictures.forEach(add);
for (const name of soundNames) add({ name, sound: true });

// ---- making it ---------------------------------------------------------------

function fail(message) {
  throw new Error(message);
}

const extension = (name) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

// Bit rates of the music: the kitchen's loop is heard most, and is short; the minigames' pieces are long,
// and mono at 32 kbps keeps all four within a megabyte.
const LOOP_KBPS = 64;
const PIECE_KBPS = 32;

/** A piece of music: a file of its own; the loop with the seconds it repeats between without a seam. */
function makeMusic(it) {
  const record = { name: it.name, file: it.file, kind: 'audio', format: 'mp3' };
  const samples = synthesise(it.name);
  if (loops(it.name)) {
    const { data, start, end } = encodeMp3Loop(samples, LOOP_KBPS);
    writeFileSync(join(outDir, it.file), data);
    record.loop = { start, end };
  } else {
    writeFileSync(join(outDir, it.file), encodeMp3(samples, PIECE_KBPS));
  }
  written.add(it.file);
  return record;
}

/** One group's sounds in one sprite file; returns each sound's record. */
function makeSprite(key, sounds) {
  const file = `sounds-${key}.mp3`;
  const { data, places } = encodeMp3Sprite(sounds.map((it) => synthesise(it.name)), 48);
  writeFileSync(join(outDir, file), data);
  written.add(file);
  return sounds.map((it, k) => ({ name: it.name, file: it.file, kind: 'audio', format: 'mp3', sprite: { file, ...places[k] } }));
}

// ---- atlases and sprites -------------------------------------------------------------------

// Pictures go onto the pages of the first scene that shows them, scenes taken in the order the game
// loads them: the splash, the first kitchen, the splash's preloads, and the rest. A scene thus fetches
// few pages, and the first kitchen none of a later scene's. The loading screen's picture stays a file of
// its own: the page shows it before the game's code has come.
const loadingPicture = gameProject.loadingScreen.backgroundImage;
const preloads = [gameProject.firstLayout, ...splashPreloads];
const sceneOrder = [...preloads, ...gameProject.scenes.map((d) => d.name).filter((n) => !preloads.includes(n))];
// What a scene shows only later (the editor's palette and stickers) goes on pages of its own, so that the
// scene's first drawing waits for fewer bytes.
const firstUse = new Map();
for (const name of sceneOrder) {
  const scene = new CompiledScene(gameProject.scenes.find((d) => d.name === name));
  const first = new Set(scene.firstDrawing());
  for (const r of scene.resources()) if (!firstUse.has(r)) firstUse.set(r, first.has(r) ? name : `${name}-later`);
}

/** Kinds of picture that take a WebP quality of their own, so they go on pages of their own. */
const pictureClass = (it) => (it.name.startsWith('Animations\\') ? 'steak' : extension(it.name) === 'jpg' ? 'painted' : 'interface');
const qualities = { steak: STEAK_QUALITY, painted: BACKDROP_QUALITY, interface: INTERFACE_QUALITY };

/** Groups of resources that share files, by first scene and by `kindOf`, in table order. */
function sharedFiles(resources, kindOf) {
  const groups = new Map();
  for (const it of resources) {
    const key = `${firstUse.get(it.name) ?? 'unused'}${kindOf === undefined ? '' : `-${kindOf(it)}`}`;
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(it);
  }
  return groups;
}

/** A picture drawn at its size, then scaled down to the pixels it is kept at. */
function drawPicture(it, width, height) {
  const drawn = createCanvas(it.width, it.height);
  it.draw(drawn.getContext('2d'));
  if (width === it.width && height === it.height) return drawn;
  const kept = createCanvas(width, height);
  const g = kept.getContext('2d');
  g.imageSmoothingQuality = 'high';
  g.drawImage(drawn, 0, 0, width, height);
  return kept;
}

function encodeAvif(drawn, quality, effort) {
  return sharp(Buffer.from(drawn.data.buffer), { raw: { width: drawn.width, height: drawn.height, channels: 4 } }).avif({ quality, effort }).toBuffer();
}

/** Peak signal to noise, in dB, of an encoded page against what was drawn, over the pixels drawn on. */
async function closeness(drawn, encoded) {
  const decoded = await sharp(encoded).ensureAlpha().raw().toBuffer();
  const pixels = drawn.data;
  let squares = 0;
  let count = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] === 0) continue;
    for (let c = 0; c < 4; c++) squares += (decoded[i + c] - pixels[i + c]) ** 2;
    count += 4;
  }
  return count === 0 || squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * count) / squares);
}

/** The interface page as AVIF at the lowest quality in range at least as close as its WebP page (the closeness rises with the quality). */
async function closestAvif(drawn, webp) {
  const goal = await closeness(drawn, webp);
  const effort = AVIF_EFFORT.interface;
  let { lowest, highest } = INTERFACE_AVIF;
  let best = await encodeAvif(drawn, highest, effort);
  while (lowest < highest) {
    const middle = Math.floor((lowest + highest) / 2);
    const encoded = await encodeAvif(drawn, middle, effort);
    if ((await closeness(drawn, encoded)) >= goal) {
      best = encoded;
      highest = middle;
    } else {
      lowest = middle + 1;
    }
  }
  return best;
}

/** Draws, packs and encodes one group's pages; returns each picture's record. */
async function makeAtlas(key, pictures) {
  const records = [];
  const kept = pictures.map((it) => ({ it, name: it.name, width: it.pixels ?? it.width, height: it.pixels ?? it.height }));
  const pages = pack(kept);
  for (const [n, page] of pages.entries()) {
    const file = `atlas-${key}-${n}.webp`;
    const canvas = createCanvas(page.width, page.height);
    const g = canvas.getContext('2d');
    g.imageSmoothingEnabled = false;
    for (const { it: { it, width, height }, x, y } of page.places) {
      placeWithGutter(g, drawPicture(it, width, height), x, y);
      const atlas = { page: file, x, y, width, height };
      records.push({ name: it.name, file: it.file, kind: 'image', format: 'webp', width: it.width, height: it.height, smoothed: true, atlas });
    }
    const kind = pictureClass(page.places[0].it.it);
    const webp = await canvas.encode('webp', qualities[kind]);
    writeFileSync(join(outDir, file), webp);
    written.add(file);
    const drawn = g.getImageData(0, 0, page.width, page.height);
    writeFileSync(join(outDir, avifPageFile(file)), kind === 'interface' ? await closestAvif(drawn, webp) : await encodeAvif(drawn, AVIF[kind], AVIF_EFFORT[kind]));
    written.add(avifPageFile(file));
  }
  return records;
}

const started = Date.now();
mkdirSync(outDir, { recursive: true });
const files = fileNameFor(items.map((it) => it.name));
items.forEach((it, k) => (it.file = files[k]));
const written = new Set(['settings.json']);
const byName = new Map();
const pictures = items.filter((it) => it.draw !== undefined && it.name !== loadingPicture);
const groups = [...sharedFiles(pictures, pictureClass)];
{
  const it = pictureByName.get(loadingPicture);
  writeFileSync(join(outDir, it.file), await drawPicture(it, it.width, it.height).encode('webp', qualities[pictureClass(it)]));
  written.add(it.file);
  byName.set(it.name, { name: it.name, file: it.file, kind: 'image', format: 'webp', width: it.width, height: it.height, smoothed: true });
}
const WORKERS = 8;
let next = 0;
await Promise.all(
  Array.from({ length: WORKERS }, async () => {
    while (next < groups.length) {
      const [key, group] = groups[next++];
      for (const r of await makeAtlas(key, group)) byName.set(r.name, r);
    }
  }),
);
for (const it of items) {
  if (it.draw !== undefined || it.sound) {
    if (isMusic(it.name)) byName.set(it.name, makeMusic(it));
    continue;
  }
  written.add(it.file);
  if (it.font) {
    copyFileSync(it.font.source, join(outDir, it.file));
    byName.set(it.name, { name: it.name, file: it.file, kind: 'font', format: 'woff2' });
  }
}
// A scene's sounds come in one file (music apart), on the sprite of the first scene, in load order, that plays them.
for (const [key, sounds] of sharedFiles(items.filter((it) => it.sound && !isMusic(it.name)))) for (const r of makeSprite(key, sounds)) byName.set(r.name, r);
// Whatever an earlier run made and this one did not goes; the deployment's settings.json stays.
for (const f of readdirSync(outDir)) if (!written.has(f)) rmSync(join(outDir, f), { force: true });
const records = items.map((it) => byName.get(it.name));
writeFileSync(tableFile, `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`);
writeFileSizes();
const licenceDir = join(root, 'assets', 'licences');
mkdirSync(licenceDir, { recursive: true });
for (const font of Object.values(fonts)) copyFileSync(font.licence, join(licenceDir, `${font.package}-OFL.txt`));

const counts = records.reduce((c, r) => ({ ...c, [r.kind]: (c[r.kind] ?? 0) + 1 }), {});
console.log(`assets: ${records.length} resources (${Object.entries(counts).map(([k, n]) => `${n} ${k}`).join(', ')}) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
