import type { Page } from 'playwright-core';

/** One upload of a picture's pixels to the graphics card, as the page timed it. */
export interface TextureUpload {
  /** performance.now() when the upload began. */
  at: number;
  ms: number;
  width: number;
  height: number;
  /** The address of the image element uploaded ("" for other sources): a page's own blob address. */
  picture: string;
}

/** What `COUNT_TEXTURE_BYTES` keeps on the page, as `window.__textureBytes`. */
export interface TextureBytes {
  /** Bytes of the textures alive now: width x height x 4 of each, from its upload to its deletion. */
  live: number;
  /** The most `live` has been since the page began, or since `peak` was last set to `live`. */
  peak: number;
  uploads: TextureUpload[];
  /** The image elements whose pixels a live texture holds, by address: how many textures. */
  onCard: Record<string, number>;
}

/**
 * Page code run before the page's own, kept as text (the bench's compiler adds
 * helpers the page lacks): every WebGL context of the page counts the bytes of
 * its textures, width x height x 4 for the largest level of each target,
 * whatever the format, from `texImage2D` or `texStorage2D` to `deleteTexture`,
 * and times each upload of a picture's pixels.
 */
export const COUNT_TEXTURE_BYTES = `(() => {
  const counted = { live: 0, peak: 0, uploads: [], onCard: {} };
  window.__textureBytes = counted;
  const CUBE_FACES = [0x8515, 0x851a];
  const TEXTURE_CUBE_MAP = 0x8513;
  const state = new WeakMap();
  const stateOf = (gl) => {
    let s = state.get(gl);
    if (s === undefined) state.set(gl, (s = { unit: 0x84c0, bound: new Map() }));
    return s;
  };
  const faces = new Map();
  const pictures = new Map();
  const addressOf = (pixels) => (pixels && typeof pixels.src === 'string' ? pixels.src : '');
  const holds = (texture, address) => {
    const before = pictures.get(texture);
    if (before === address) return;
    if (before) counted.onCard[before] -= 1;
    if (before && counted.onCard[before] === 0) delete counted.onCard[before];
    if (address) counted.onCard[address] = (counted.onCard[address] || 0) + 1;
    if (address) pictures.set(texture, address);
    else pictures.delete(texture);
  };
  const set = (gl, target, width, height, pixels) => {
    const bindTarget = target >= CUBE_FACES[0] && target <= CUBE_FACES[1] ? TEXTURE_CUBE_MAP : target;
    const s = stateOf(gl);
    const texture = s.bound.get(s.unit + ':' + bindTarget);
    if (!texture) return;
    holds(texture, addressOf(pixels));
    let sizes = faces.get(texture);
    if (sizes === undefined) faces.set(texture, (sizes = new Map()));
    counted.live += width * height * 4 - (sizes.get(target) || 0);
    sizes.set(target, width * height * 4);
    if (counted.live > counted.peak) counted.peak = counted.live;
  };
  const sideOf = (source, name) =>
    source['natural' + name] || source['video' + name] || source['display' + name] || source[name.toLowerCase()] || 0;
  const isPicture = (pixels) => pixels !== null && typeof pixels === 'object' && !ArrayBuffer.isView(pixels);
  const timed = (call, gl, args, pixels, width, height) => {
    const at = performance.now();
    const result = call.apply(gl, args);
    if (isPicture(pixels)) counted.uploads.push({ at, ms: performance.now() - at, width, height, picture: addressOf(pixels) });
    return result;
  };
  for (const proto of [WebGLRenderingContext.prototype, window.WebGL2RenderingContext && WebGL2RenderingContext.prototype]) {
    if (!proto) continue;
    const { activeTexture, bindTexture, texImage2D, texSubImage2D, texStorage2D, deleteTexture } = proto;
    proto.activeTexture = function (unit) {
      stateOf(this).unit = unit;
      return activeTexture.call(this, unit);
    };
    proto.bindTexture = function (target, texture) {
      stateOf(this).bound.set(stateOf(this).unit + ':' + target, texture);
      return bindTexture.call(this, target, texture);
    };
    proto.texImage2D = function (...args) {
      const [target, level] = args;
      if (level !== 0) return texImage2D.apply(this, args);
      const given = args.length >= 8;
      const source = given ? null : args[5];
      const width = given ? args[3] : sideOf(source, 'Width');
      const height = given ? args[4] : sideOf(source, 'Height');
      const pixels = given ? args[8] : source;
      const result = timed(texImage2D, this, args, pixels, width, height);
      set(this, target, width, height, pixels);
      return result;
    };
    proto.texSubImage2D = function (...args) {
      const given = args.length >= 9;
      const source = args[args.length - 1];
      return timed(texSubImage2D, this, args, source, given ? args[4] : sideOf(source, 'Width'), given ? args[5] : sideOf(source, 'Height'));
    };
    if (texStorage2D)
      proto.texStorage2D = function (target, levels, format, width, height) {
        const result = texStorage2D.call(this, target, levels, format, width, height);
        set(this, target, width, height);
        return result;
      };
    proto.deleteTexture = function (texture) {
      const sizes = texture && faces.get(texture);
      if (texture) holds(texture, '');
      if (sizes) {
        for (const bytes of sizes.values()) counted.live -= bytes;
        faces.delete(texture);
      }
      return deleteTexture.call(this, texture);
    };
  }
})();`;

/** What the page has counted so far. */
export function textureBytes(page: Page): Promise<TextureBytes> {
  return page.evaluate<TextureBytes>('window.__textureBytes');
}

export const MIB = 1024 * 1024;

/** Longer than the game keeps an idle page on the graphics card, its checks included. */
export const LET_GO_MS = 8_000;

/** An upload big enough to be an atlas page, not a text. */
export const isAtlasPage = (u: TextureUpload): boolean => u.width * u.height >= 1024 * 1024;
