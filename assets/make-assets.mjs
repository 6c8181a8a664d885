// Generates every picture, sound and font of the game into assets/files and
// writes the resource table src/project/resource-table.json. Run: npm run assets.
// The output is the same on every run, so the generated files are committed.

import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { tsImport } from 'tsx/esm/api';
import { fonts } from './src/fonts.mjs';
import { encodeMp3, encodeMp3Loop } from './src/mp3.mjs';
import { isMusic, synthesise } from './src/sounds.mjs';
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
const { soundNames } = await ts('src/project/sounds.ts');
const { kitchenLevels, levelWords, steakFolders, steakFrameName } = await ts('src/project/objects/steak-frames.ts');

GlobalFonts.registerFromPath(fonts.harabara.source, DISPLAY_FONT);

const STEAK_QUALITY = 58;
const BACKDROP_QUALITY = 70;

// ---- what to make ------------------------------------------------------------

const steakFrame = (level, word, index, frames) => ({
  name: steakFrameName(level, word, index),
  width: STEAK_FRAME,
  height: STEAK_FRAME,
  quality: STEAK_QUALITY,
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

async function makePicture(it) {
  const canvas = createCanvas(it.width, it.height);
  it.draw(canvas.getContext('2d'));
  const jpeg = extension(it.name) === 'jpg';
  const data = jpeg ? await canvas.encode('jpeg', it.quality ?? BACKDROP_QUALITY) : await canvas.encode('png');
  return { data, record: { kind: 'image', format: jpeg ? 'jpeg' : 'png', width: it.width, height: it.height, smoothed: true } };
}

function makeSound(it) {
  const samples = synthesise(it.name);
  if (!isMusic(it.name)) return { data: encodeMp3(samples, 48), record: { kind: 'audio', format: 'mp3' } };
  const { data, start, end } = encodeMp3Loop(samples, 64);
  return { data, record: { kind: 'audio', format: 'mp3', loop: { start, end } } };
}

async function make(it, file) {
  if (it.font) {
    copyFileSync(it.font.source, join(outDir, file));
    return { kind: 'font', format: 'woff2' };
  }
  const { data, record } = it.sound ? makeSound(it) : await makePicture(it);
  writeFileSync(join(outDir, file), data);
  return record;
}

const started = Date.now();
mkdirSync(outDir, { recursive: true });
const files = fileNameFor(items.map((it) => it.name));
// Remove what an earlier run made and this one does not; other files of the folder (settings.json) stay.
if (existsSync(tableFile)) {
  const keep = new Set(files);
  for (const { file } of JSON.parse(readFileSync(tableFile, 'utf8'))) if (!keep.has(file)) rmSync(join(outDir, file), { force: true });
}
const records = new Array(items.length);
const WORKERS = 8;
let next = 0;
await Promise.all(
  Array.from({ length: WORKERS }, async () => {
    while (next < items.length) {
      const k = next++;
      records[k] = { name: items[k].name, file: files[k], ...(await make(items[k], files[k])) };
    }
  }),
);
writeFileSync(tableFile, `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`);
const licenceDir = join(root, 'assets', 'licences');
mkdirSync(licenceDir, { recursive: true });
for (const font of Object.values(fonts)) copyFileSync(font.licence, join(licenceDir, `${font.package}-OFL.txt`));

const counts = records.reduce((c, r) => ({ ...c, [r.kind]: (c[r.kind] ?? 0) + 1 }), {});
console.log(`assets: ${records.length} resources (${Object.entries(counts).map(([k, n]) => `${n} ${k}`).join(', ')}) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
