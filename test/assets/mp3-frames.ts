/** What an MP3 file's frame headers tell: how long it plays, at what sample rate, and whether it is mono. */
export interface Mp3Reading {
  seconds: number;
  sampleRate: number;
  mono: boolean;
  frames: number;
}

const LAYER_3_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  lower: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, readonly number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Walks the file frame by frame (past a leading ID3 tag); throws where a frame header is not where the last frame ended. */
export function readMp3(data: Uint8Array): Mp3Reading {
  let at = 0;
  if (data[0] === 0x49 && data[1] === 0x44 && data[2] === 0x33) {
    at = 10 + (((data[6]! & 0x7f) << 21) | ((data[7]! & 0x7f) << 14) | ((data[8]! & 0x7f) << 7) | (data[9]! & 0x7f));
  }
  let samples = 0;
  let frames = 0;
  let sampleRate = 0;
  let mono = true;
  while (at + 4 <= data.length) {
    const [b0, b1, b2, b3] = [data[at]!, data[at + 1]!, data[at + 2]!, data[at + 3]!];
    const version = (b1 >> 3) & 3;
    const rates = SAMPLE_RATES[version];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 3) !== 1 || rates === undefined) throw new Error(`no layer III frame at byte ${at}`);
    const kbps = (version === 3 ? LAYER_3_KBPS.mpeg1 : LAYER_3_KBPS.lower)[b2 >> 4];
    const rate = rates[(b2 >> 2) & 3];
    if (kbps === undefined || kbps === 0 || rate === undefined) throw new Error(`a frame header without bit rate or sample rate at byte ${at}`);
    const perFrame = version === 3 ? 1152 : 576;
    at += Math.floor(((perFrame / 8) * kbps * 1000) / rate) + ((b2 >> 1) & 1);
    samples += perFrame;
    frames++;
    sampleRate = rate;
    mono &&= b3 >> 6 === 3;
  }
  if (at !== data.length) throw new Error(`the last frame runs ${at - data.length} bytes past the end`);
  return { seconds: samples / sampleRate, sampleRate, mono, frames };
}
