/*
 * Checks the resource table against the files in the asset folder and against the names that the
 * game's objects and sounds use. The first group covers how resource names become flat, unique
 * file names, the second the records with their atlas pages, sound sprites and lookups, and the
 * third that names in use resolve to a record of the right kind. `contentOf` reads format and size
 * from a file's first bytes, so a wrong file ending or a stale size in the table is noticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { ObjectDefinition } from '../../src/engine/objects/definitions';
import { kitchenDefinitions } from '../../src/project/objects/kitchen';
import { kitchenLevels } from '../../src/project/objects/steak-frames';
import { startDefinitions } from '../../src/project/objects/start';
import { avifPageFile, fileNameFor, findResource, imageSize, resourceTable, resourceUrl, type ResourceKind } from '../../src/project/resources';
import { musicNames, soundNames } from '../../src/project/sounds';
import { KITCHEN_MUSIC } from '../../src/scenes/kitchen/scene-start';

/**
 * Resolved from this module's own address, so the tests don't depend on the folder they are
 * started in.
 */
const assetDir = fileURLToPath(new URL('../../assets/files', import.meta.url));
const frames = (word: string, count: number) => Array.from({ length: count }, (_, i) => `Animations\\well_done\\${word}\\${i}.jpg`);
/**
 * Matches 64 hex digits, an underscore and the file name. The dot is escaped, as a bare one would
 * match any character.
 */
const storeFont = (file: string) => expect.stringMatching(new RegExp(`^[0-9a-f]{64}_${file.replace('.', '\\.')}$`));

describe('file names', () => {
  // A file name already taken gets the lowest free number from 2 up, put right after its stem. The
  // "8.jpg" of intro becomes "85.jpg" because the 85 knife frames, 0 to 84, already hold 8, 82, 83
  // and 84.
  it.each([
    ['Animations\\well_done\\no_animation\\0.jpg', '0.jpg'],
    ['Animations\\well_done\\blink\\0.jpg', '02.jpg'],
    ['Animations\\well_done\\cutting_with_knife\\0.jpg', '03.jpg'],
    ['Animations\\well_done\\intro\\0.jpg', '04.jpg'],
    ['Animations\\well_done\\chili\\0.jpg', '05.jpg'],
    ['Animations\\well_done\\cutting_with_knife\\1.jpg', '12.jpg'],
    ['Animations\\well_done\\cutting_with_knife\\12.jpg', '122.jpg'],
    ['Animations\\well_done\\intro\\1.jpg', '110.jpg'],
    ['Animations\\well_done\\intro\\8.jpg', '85.jpg'],
    ['Animations\\well_done\\chili\\1.jpg', '111.jpg'],
    ['sounds2\\burning.ogg', 'burning.ogg'],
    ['sounds3\\burning.ogg', 'burning2.ogg'],
    ['sound4\\burning.ogg', 'burning3.ogg'],
    ['sound5\\burning.ogg', 'burning4.ogg'],
    ['Harabara.ttf', 'Harabara.ttf'],
  ])('%s is held by %s', (name, file) => {
    expect(findResource(name)?.file).toBe(file);
  });

  it('follows the rule for every record of the table', () => {
    // Passed in table order, since each file name depends on the names before it: a record
    // inserted in the middle can rename files that come later.
    expect(fileNameFor(resourceTable.map((r) => r.name))).toEqual(resourceTable.map((r) => r.file));
  });

  it('drops a store font prefix and numbers later records that meet an earlier file', () => {
    const hex = 'ab'.repeat(32);
    // The second "Font.ttf" becomes "Font2.ttf", so the real "Font2.ttf" has to move to
    // "Font22.ttf", and the last one finds 2 taken and gets 3. Without an extension the number
    // goes at the end.
    expect(fileNameFor([`${hex}_Font.ttf`, 'x\\Font.ttf', 'Font2.ttf', 'y\\Font.ttf', 'a\\noext', 'b\\noext'])).toEqual([
      'Font.ttf',
      'Font2.ttf',
      'Font22.ttf',
      'Font3.ttf',
      'noext',
      'noext2',
    ]);
  });
});

describe('the table', () => {
  it('starts with the 178 given records in their order', () => {
    // The groups add up to the slice: 7 + 4 + 3 + 4 + 2 single or grouped names, then 85 + 35 + 38
    // frames, 178 in all.
    expect(resourceTable.slice(0, 178).map((r) => r.name)).toEqual([
      'Animations\\well_done\\no_animation\\0.jpg',
      'menu.png',
      'mic.png',
      'mic2.png',
      'mini.png',
      'meat.png',
      'btn_animation~ipad.png',
      ...frames('blink', 4),
      storeFont('DotGothic16-Regular.ttf'),
      storeFont('MetalMania-Regular.ttf'),
      storeFont('Roboto-Bold.ttf'),
      'btn_animation_knife_0~ipad.png',
      'btn_animation_chili_0~ipad.png',
      'btn_animation_burn_0~ipad.png',
      'btn_animation_tenderizer_0~ipad.png',
      expect.stringMatching(/^[0-9a-f]{64}_.+\.ttf$/),
      'Harabara.ttf',
      ...frames('cutting_with_knife', 85),
      ...frames('intro', 35),
      ...frames('chili', 38),
    ]);
    expect(resourceTable.slice(0, 178).filter((r) => r.kind === 'font')).toHaveLength(5);
  });

  // Many records share a page or a sprite file, so the sets reduce them to one entry each.
  const atlases = [...new Set(resourceTable.flatMap((r) => (r.atlas === undefined ? [] : [r.atlas.page])))];
  const sprites = [...new Set(resourceTable.flatMap((r) => (r.sprite === undefined ? [] : [r.sprite.file])))];

  it('has unique names and files; the asset folder holds each file or the atlas page or sound sprite it is part of, and nothing else', () => {
    const files = resourceTable.map((r) => r.file);
    expect(new Set(resourceTable.map((r) => r.name)).size).toBe(resourceTable.length);
    expect(new Set(files).size).toBe(files.length);
    // Records in an atlas or a sprite have a unique `file` in the table too, but the folder holds
    // only the shared file. Each atlas page is there twice, as WebP and as AVIF.
    const own = resourceTable.filter((r) => r.atlas === undefined && r.sprite === undefined).map((r) => r.file);
    // the deployment's settings are served from the same folder
    expect(readdirSync(assetDir).filter((f) => f !== 'settings.json').sort()).toEqual([...own, ...atlases, ...atlases.map(avifPageFile), ...sprites].sort());
  });

  it('holds in each file what its record says; each picture lies whole on its atlas page, and pages stay within what phones can hold', () => {
    // Each page is read once here, as many pictures look it up below.
    const pages = new Map(atlases.map((a) => [a, contentOf(readFileSync(join(assetDir, a)))]));
    for (const [a, page] of pages) {
      expect(page.format, a).toBe('webp');
      expect(contentOf(readFileSync(join(assetDir, avifPageFile(a)))).format, a).toBe('avif');
      // A size that could not be read counts as Infinity and fails, where a missing value might
      // slip through.
      expect(Math.max(page.width ?? Infinity, page.height ?? Infinity), a).toBeLessThanOrEqual(2048);
    }
    for (const r of resourceTable) {
      if (r.atlas !== undefined) {
        const page = pages.get(r.atlas.page)!;
        const { x, y, width, height } = r.atlas;
        // The name is part of the compared object so that a failure tells which record is wrong.
        // For the scale, a 754 x 756 picture kept at 377 x 378 passes: it is no wider, and its
        // proportions are the same.
        expect({
          name: r.name,
          format: r.format,
          inside: x >= 0 && y >= 0 && x + width <= page.width! && y + height <= page.height!,
          // kept smaller, never larger, and in the picture's own proportions
          scale: width <= r.width! && Math.abs(width / height - r.width! / r.height!) < 0.02,
        }).toEqual({ name: r.name, format: 'webp', inside: true, scale: true });
        continue;
      }
      if (r.sprite !== undefined) {
        const { file, start, end } = r.sprite;
        expect({ name: r.name, format: contentOf(readFileSync(join(assetDir, file))).format, clip: start >= 0 && end > start }).toEqual({ name: r.name, format: 'mp3', clip: true });
        continue;
      }
      const data = readFileSync(join(assetDir, r.file));
      const actual = contentOf(data);
      // Sizes are expected of pictures only, since `contentOf` gives none for sounds and fonts.
      expect({ name: r.name, ...actual }).toEqual({
        name: r.name,
        format: r.format,
        ...(r.kind === 'image' ? { width: r.width, height: r.height } : {}),
      });
    }
  });

  it('finds names exactly: letter case, folder words and backslashes count', () => {
    expect(findResource('sounds2\\button.ogg')?.kind).toBe('audio');
    expect(findResource('Sounds2\\button.ogg')).toBeUndefined();
    expect(findResource('button.ogg')).toBeUndefined();
    expect(findResource('sounds2/button.ogg')).toBeUndefined();
    expect(findResource('MENU.png')).toBeUndefined();
    expect(findResource('Animations\\well_done\\blink\\0.jpg')?.file).not.toBe(findResource('Animations\\well_done\\cutting_with_knife\\0.jpg')?.file);
  });

  it('keeps the four "tenderizer_smash.ogg" sounds apart', () => {
    const records = ['sounds2', 'sounds3', 'sound4', 'sound5'].map((folder) => findResource(`${folder}\\tenderizer_smash.ogg`));
    expect(new Set(records.map((r) => r?.file)).size).toBe(4);
    // Clips may share one sprite file, so only file and start together tell two of them apart.
    expect(new Set(records.map((r) => `${r?.sprite?.file} ${r?.sprite?.start}`)).size).toBe(4);
  });

  it("keeps a scene's sounds in one sprite file, apart from its music", () => {
    const kitchen = soundNames.filter((name) => findResource(name)?.sprite?.file === 'sounds-1level.mp3');
    expect(kitchen).toEqual(expect.arrayContaining(['sounds2\\button.ogg', 'sounds2\\burning.ogg']));
    const places = kitchen.map((name) => findResource(name)!.sprite!).sort((a, b) => a.start - b.start);
    // Strictly greater: two neighbouring clips must leave a gap between them. The first has no
    // clip before it to compare with.
    for (const [k, place] of places.entries()) if (k > 0) expect(place.start).toBeGreaterThan(places[k - 1]!.end);
    for (const name of musicNames) expect(findResource(name)?.sprite, name).toBeUndefined();
  });

  it("gives the URL to fetch relative to the page (a picture's atlas, a sound's sprite), and nothing for an unknown name", () => {
    expect(resourceUrl('sounds2\\burning.ogg')).toBe('assets/sounds-1level.mp3');
    expect(resourceUrl('sounds2\\kitchen_background.ogg')).toBe('assets/kitchen_background.ogg');
    expect(resourceUrl('Harabara.ttf')).toBe('assets/Harabara.ttf');
    const page = findResource('Animations\\well_done\\blink\\0.jpg')?.atlas?.page ?? '';
    expect(resourceUrl('Animations\\well_done\\blink\\0.jpg')).toBe(`assets/${page}`);
    // The format asked for changes the address of an atlas page only; the sound below keeps its
    // MP3.
    expect(resourceUrl('Animations\\well_done\\blink\\0.jpg', 'avif')).toBe(`assets/${page.replace('.webp', '.avif')}`);
    expect(resourceUrl('sounds2\\burning.ogg', 'avif')).toBe('assets/sounds-1level.mp3');
    expect(resourceUrl('nothing.png')).toBeUndefined();
  });

  it('gives picture sizes and none for other kinds', () => {
    expect(imageSize('countdown-3@2x~ipad.png')).toEqual({ width: 754, height: 756 });
    expect(imageSize('sounds2\\button.ogg')).toBeUndefined();
    expect(imageSize('missing.png')).toBeUndefined();
  });
});

describe('names used by the game', () => {
  const definitions: ObjectDefinition[] = [...kitchenLevels.flatMap((level) => kitchenDefinitions(level)), ...startDefinitions()];

  // Pairs each name with the kind of record it must resolve to. Empty names and absent slider
  // parts stand for nothing drawn and are left out. With no default case, strict type checking
  // reports an object kind that is added without a case here.
  function usedResources(d: ObjectDefinition): [string, ResourceKind][] {
    switch (d.kind) {
      case 'sprite':
        return d.animations.flatMap((a) => a.frames.map((f): [string, ResourceKind] => [f.image, 'image']));
      case 'button':
        return [d.idle, d.hovered, d.pressed].filter((s) => s.texture !== '').map((s) => [s.texture, 'image']);
      case 'slider':
        return [d.track, d.thumb].filter((t): t is string => t !== undefined).map((t) => [t, 'image']);
      case 'text':
      case 'textField':
        return d.style.font === '' ? [] : [[d.style.font, 'font']];
      case 'toggle':
        return [];
    }
  }

  it('resolves every picture and font that an object definition names', () => {
    // An unknown name has the kind undefined, so this one comparison catches both missing records
    // and records of the wrong kind.
    const missing = definitions.flatMap((d) => usedResources(d).filter(([name, kind]) => findResource(name)?.kind !== kind).map(([name]) => `${d.name}: ${name}`));
    expect(missing).toEqual([]);
  });

  it('has the 57 sounds, each an MP3 record, the four pieces of music among them', () => {
    expect(new Set(soundNames).size).toBe(57);
    for (const name of soundNames) expect(findResource(name), name).toMatchObject({ kind: 'audio', format: 'mp3' });
    expect(musicNames.every((m) => (soundNames as readonly string[]).includes(m))).toBe(true);
  });

  it("marks the seamless loop of the kitchen's music, and of nothing else: the minigames' music plays once", () => {
    const looped = resourceTable.filter((r) => r.loop !== undefined);
    expect(looped.map((r) => r.name)).toEqual([KITCHEN_MUSIC]);
    // The start must lie above zero, so a missing value, read as 0, fails as well.
    for (const r of looped) expect(0 < (r.loop?.start ?? 0) && (r.loop?.start ?? 0) < (r.loop?.end ?? 0), r.name).toBe(true);
  });

  it('has the loading screen picture', () => {
    expect(findResource('Default-Portrait@2x-ipad.png')).toMatchObject({ kind: 'image', width: 768, height: 1280 });
  });
});

/** The real container of a file, and a picture's size from its header. */
function contentOf(data: Buffer): { format: string; width?: number; height?: number } {
  // After the eight signature bytes come a four-byte length and a four-byte chunk type, which puts
  // the width at 16 and the height at 20.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data[0] === 0xff && data[1] === 0xd8) {
    // Walks the segments from just after the start marker. A segment's length counts its own two
    // bytes but not the two of the marker, hence the step of 2 plus the length.
    for (let at = 2; at < data.length; ) {
      const marker = data[at + 1] ?? 0;
      // Baseline and progressive frame headers. Marker, length and one precision byte take five
      // bytes, and the height comes before the width.
      if (marker === 0xc0 || marker === 0xc2) return { format: 'jpeg', height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
      at += 2 + data.readUInt16BE(at + 2);
    }
    return { format: 'jpeg' };
  }
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    const chunk = data.subarray(12, 16).toString('latin1');
    // The extended form stores each side less one in three bytes, so 255 stands for 256.
    if (chunk === 'VP8X') return { format: 'webp', width: data.readUIntLE(24, 3) + 1, height: data.readUIntLE(27, 3) + 1 };
    if (chunk === 'VP8L') {
      // The lossless form packs both sides, each less one, into 14 bits apiece, the width in the
      // lower ones.
      const bits = data.readUInt32LE(21);
      return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    // The lossy form stores the sides as they are; the mask drops the two scaling bits above them.
    return { format: 'webp', width: data.readUInt16LE(26) & 0x3fff, height: data.readUInt16LE(28) & 0x3fff };
  }
  if (data.subarray(4, 12).toString('latin1') === 'ftypavif') return { format: 'avif' };
  if (data.subarray(0, 4).toString('latin1') === 'wOF2') return { format: 'woff2' };
  // An MP3 starts with an ID3 tag or straight with a frame, whose first eleven bits are set: the
  // whole first byte and the top three bits of the second.
  if (data.subarray(0, 3).toString('latin1') === 'ID3' || (data[0] === 0xff && ((data[1] ?? 0) & 0xe0) === 0xe0)) return { format: 'mp3' };
  return { format: 'unknown' };
}
