/**
 * The steak's pictures: which action folders each doneness level has, how many
 * numbered frames each holds, and which of them every animation of `Zorbek`
 * shows, how fast and whether it loops. The asset script draws exactly these
 * folders; `zorbek.ts` turns the animations into sprite definitions.
 */

export type KitchenLevelNumber = 1 | 2 | 3 | 4;

export const kitchenLevels: readonly KitchenLevelNumber[] = [1, 2, 3, 4];

/** The doneness word of each level, used in the pictures' names. */
export const levelWords: Record<KitchenLevelNumber, string> = { 1: 'well_done', 2: 'medium', 3: 'rare', 4: 'raw' };

/** Resource name of frame `index` of the action `word` of a level. */
export function steakFrameName(level: KitchenLevelNumber, word: string, index: number): string {
  return `Animations\\${levelWords[level]}\\${word}\\${index}.jpg`;
}

/** How one animation runs over the frames of its folder. */
export interface SteakMotion {
  word: string;
  /** Frames the folder holds. */
  frames: number;
  /** Indices of the frames shown, in order. */
  shown: readonly number[];
  /** Seconds for one pass over the shown frames. */
  seconds: number;
  looping: boolean;
}

function range(count: number, stride = 1): number[] {
  return Array.from({ length: Math.ceil(count / stride) }, (_, k) => k * stride);
}

/** A pass over the folder, ending on its last shown frame. */
function once(word: string, frames: number, seconds: number, stride = 1): SteakMotion {
  return { word, frames, shown: range(frames, stride), seconds, looping: false };
}

function loop(word: string, frames: number, seconds: number): SteakMotion {
  return { word, frames, shown: range(frames), seconds, looping: true };
}

// Eyes open for about two seconds, then one quick blink.
const blink: SteakMotion = {
  word: 'blink',
  frames: 4,
  shown: [...Array<number>(16).fill(0), 1, 2, 3],
  seconds: 19 * 0.12,
  looping: true,
};

const touchReactions = {
  Tongle: loop('tongue', 4, 0.6),
  Punch: once('punch_center', 4, 0.4),
  Punch2: once('punch_bottom', 4, 0.4),
  Poke_righteye: once('poke_right_eye', 4, 0.6),
  Poke_lefteye: once('poke_left_eye', 4, 0.6),
};

const tongueSides = {
  Tongle_right: once('tongue_right', 4, 1),
  Tongle_left: once('tongue_left', 4, 1.5),
};

const idleActions = {
  Looking_sideways: once('looking_sideways', 6, 3),
  Whistle: loop('whistle', 4, 0.8),
};

const knifeLoop = loop('cutting_with_knife', 6, 0.6);
const fire = loop('burning', 6, 0.6);
const tenderizer = loop('tenderizer', 6, 0.9);
const pliers = loop('pliers', 6, 1.2);
const spitToSide = once('spit_to_side', 6, 2.4);
const spitOnScreen = once('spit_on_screen', 6, 3);
const yawn = once('yawn', 6, 3);

/**
 * Every animation of each level's `Zorbek`, by the names the kitchen's rules set,
 * "Blink" first. Level 1's knife and chili play long drawn sequences once over
 * their hold; the shorter levels loop a few frames.
 */
export const steakAnimations: Record<KitchenLevelNumber, Readonly<Record<string, SteakMotion>>> = {
  1: {
    Blink: blink,
    Knife: once('cutting_with_knife', 85, 6, 3),
    Sause: once('chili', 38, 6, 2),
    Fire: fire,
    Hammer: tenderizer,
    ...tongueSides,
    ...touchReactions,
    Split: spitToSide,
    Yawn: yawn,
    ...idleActions,
  },
  2: {
    Blink: blink,
    Knife: knifeLoop,
    Sause: loop('chili', 6, 1.2),
    Fire: fire,
    Hammer: tenderizer,
    ...tongueSides,
    ...touchReactions,
    Split: spitToSide,
    Yawn: yawn,
    ...idleActions,
    Pliers: pliers,
  },
  3: {
    Blink: blink,
    Hammer: tenderizer,
    Sause: loop('teeth', 6, 0.6),
    Knife: knifeLoop,
    Pliers: pliers,
    Fire: fire,
    ...touchReactions,
    Split: spitOnScreen,
    ...idleActions,
  },
  4: {
    Blink: blink,
    Hammer: loop('frying_pan', 6, 0.9),
    Sause: loop('drill', 6, 0.6),
    Knife: knifeLoop,
    Pliers: pliers,
    Fire: fire,
    ...touchReactions,
    Split: spitOnScreen,
    ...idleActions,
    Stab: loop('fork_stab', 6, 1.2),
  },
};

/** Each level's folder of one still picture. */
export const stillWord = 'no_animation';
/** Level 1's extra folders: the splash's greeting and the target-tapping steak's punch on the top. */
export const introMotion = once('intro', 35, 3);
export const punchTopMotion = once('punch_top', 4, 0.4);

/** Every picture folder of a level with its frame count, in the order the table lists them. */
export function steakFolders(level: KitchenLevelNumber): { word: string; frames: number }[] {
  const motions = [...Object.values(steakAnimations[level]), ...(level === 1 ? [introMotion, punchTopMotion] : [])];
  const folders = new Map<string, number>([[stillWord, 1]]);
  for (const m of motions) folders.set(m.word, Math.max(m.frames, folders.get(m.word) ?? 0));
  return [...folders].map(([word, frames]) => ({ word, frames }));
}
