/*
 * Turns each level's table of tools into rules that make the steak react to a tapped tool. A rule
 * takes the lock shared with the touch areas and idle actions, waits out the row's hold, adds the
 * intro if the row asks for one, then returns the steak to rest and frees the lock. Taps on tools
 * during that whole chain are dropped, not queued.
 */
import { playSound, playSoundOnChannel, wait } from '../../../engine/actions';
import { clicked, varIs, visible } from '../../../engine/conditions';
import { rule, type Item, type Rule } from '../../../engine/rules';
import type { LevelNumber } from './level-number';
import { blinkAndRelease, FULL_VOLUME, LOCK, reactionStart } from './steak-reaction';

/**
 * How a tool reaction ends: right after its hold, or with the level's intro
 * sound after the hold and 3 s more (the fire's intro on sound channel 0 in
 * the two rarest kitchens).
 */
export type ToolEnd = 'plain' | 'intro' | 'introOnChannel0';

export interface ToolRow {
  tool: string;
  /**
   * Played on the steak, not on the tool, so it may differ from the tool's name: level 3's `Teeth`
   * plays `Sause` and level 4's `Pan` plays `Hammer`.
   */
  animation: string;
  sound: string;
  /** Seconds from the tap to the end step, or to the intro. */
  hold: number;
  end: ToolEnd;
}

export interface LevelTools {
  intro: string;
  /** In the level's tool order, which is also the tie-break between tools. */
  rows: readonly ToolRow[];
}

/**
 * Seconds from the start of the intro to the end step; the lock stays taken throughout.
 */
const INTRO_TAIL = 3;

/**
 * Each level names the same tools as its entry in `toolPanelTables`, in another order. The two
 * must stay in step, since a rule needs its tool visible and the hat shows just the panel's own
 * list.
 */
export const toolReactionTables: Record<LevelNumber, LevelTools> = {
  1: {
    intro: 'intro.mp3',
    rows: [
      { tool: 'Knife', animation: 'Knife', sound: 'cutting_with_knife.mp3', hold: 6, end: 'intro' },
      { tool: 'Sause', animation: 'Sause', sound: 'chili.mp3', hold: 6, end: 'plain' },
      { tool: 'Fire', animation: 'Fire', sound: 'sounds2\\burning.ogg', hold: 6, end: 'intro' },
      { tool: 'Hammer', animation: 'Hammer', sound: 'sounds2\\tenderizer_smash.ogg', hold: 7, end: 'plain' },
    ],
  },
  2: {
    intro: 'intro.mp3',
    rows: [
      { tool: 'Knife', animation: 'Knife', sound: 'sounds3\\cutting_with_knife.ogg', hold: 4, end: 'intro' },
      { tool: 'Sause', animation: 'Sause', sound: 'sounds3\\chili.ogg', hold: 6, end: 'plain' },
      { tool: 'Fire', animation: 'Fire', sound: 'sounds3\\burning.ogg', hold: 6, end: 'intro' },
      { tool: 'Pliers', animation: 'Pliers', sound: 'sounds3\\pliers.ogg', hold: 6, end: 'plain' },
      { tool: 'Hammer', animation: 'Hammer', sound: 'sounds3\\tenderizer_smash.ogg', hold: 6, end: 'plain' },
    ],
  },
  3: {
    intro: 'sound4\\intro.ogg',
    rows: [
      { tool: 'Hammer', animation: 'Hammer', sound: 'sound4\\tenderizer_smash.ogg', hold: 6, end: 'plain' },
      { tool: 'Teeth', animation: 'Sause', sound: 'sound4\\drill.ogg', hold: 8, end: 'plain' },
      { tool: 'Knife', animation: 'Knife', sound: 'sound4\\cutting_with_knife.ogg', hold: 4, end: 'intro' },
      { tool: 'Pliers', animation: 'Pliers', sound: 'sound4\\pliers.ogg', hold: 6, end: 'plain' },
      { tool: 'Fire', animation: 'Fire', sound: 'sound4\\burning.ogg', hold: 6, end: 'introOnChannel0' },
    ],
  },
  4: {
    intro: 'sound5\\intro.ogg',
    rows: [
      { tool: 'Drill', animation: 'Sause', sound: 'sound5\\drill.ogg', hold: 7, end: 'plain' },
      { tool: 'Pan', animation: 'Hammer', sound: 'sound5\\tenderizer_smash.ogg', hold: 4, end: 'plain' },
      { tool: 'Fork', animation: 'Stab', sound: 'sound5\\stab_eye.ogg', hold: 7, end: 'intro' },
      { tool: 'Knife', animation: 'Knife', sound: 'sound5\\cutting_with_knife.ogg', hold: 6, end: 'plain' },
      { tool: 'Pliers', animation: 'Pliers', sound: 'sound5\\pliers.ogg', hold: 7, end: 'plain' },
      { tool: 'Fire', animation: 'Fire', sound: 'sound5\\burning.ogg', hold: 8, end: 'introOnChannel0' },
    ],
  },
};

/**
 * Each end has its own returning case; a new one without a case would give undefined, which
 * `toolRule` cannot spread.
 */
function introItems(end: ToolEnd, intro: string): Item[] {
  switch (end) {
    case 'plain':
      return [];
    case 'intro':
      return [playSound(intro, FULL_VOLUME), wait(INTRO_TAIL)];
    case 'introOnChannel0':
      return [playSoundOnChannel(0, intro, FULL_VOLUME), wait(INTRO_TAIL)];
  }
}

/** A shown tool tapped while the steak is free; a hidden tool still reports clicks, hence the visibility test. */
function toolRule(row: ToolRow, intro: string): Rule {
  // Level 1's `Knife` starts its intro 6 s after the tap and frees the lock at 6 + 3 = 9 s; its
  // `Sause`, a plain end, frees it at 6 s.
  return rule(clicked(row.tool), visible(row.tool), varIs(LOCK, 0)).then(
    ...reactionStart(row.animation, row.sound),
    wait(row.hold),
    ...introItems(row.end, intro),
    ...blinkAndRelease(),
  );
}

export function toolReactionRules(level: LevelNumber): Rule[] {
  const { intro, rows } = toolReactionTables[level];
  // Keeps the row order, on which the tie-break rests.
  return rows.map((row) => toolRule(row, intro));
}
