import { clicked, hidden, varIs } from '../../../engine/conditions';
import { rule, type Rule } from '../../../engine/rules';
import type { LevelNumber } from './level-number';
import { blinkThenRelease, LOCK, reactionStart } from './steak-reaction';

export interface HotSpotRow {
  area: string;
  animation: string;
  sound: string;
  hold: number;
}

const row = (area: string, animation: string, sound: string, hold: number): HotSpotRow => ({ area, animation, sound, hold });

/**
 * The touch areas each level reacts to, in rule order (the tie-break between
 * areas). Levels 3 and 4 keep `Tongle2` and `Tongle3` on the steak but give
 * them no rule. The sound and animation pairings stand as the levels were made.
 */
export const hotSpotTables: Record<LevelNumber, readonly HotSpotRow[]> = {
  1: [
    row('Tongle2', 'Tongle_right', 'sounds2\\tongue_right.ogg', 1),
    row('Tongle3', 'Tongle_left', 'sounds2\\tongue_left.ogg', 1.5),
    row('Tongle', 'Tongle', 'tongue_center.mp3', 3),
    row('Punch', 'Punch', 'sounds2\\punch_center.ogg', 0.4),
    row('Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4),
    row('Eye2', 'Poke_righteye', 'poke_right_eye.mp3', 0.6),
    row('Eye', 'Poke_lefteye', 'poke_left_eye.mp3', 0.6),
  ],
  2: [
    row('Tongle2', 'Tongle_right', 'sounds2\\tongue_left.ogg', 1),
    row('Tongle3', 'Tongle_left', 'sounds2\\tongue_right.ogg', 1.5),
    row('Tongle', 'Tongle', 'tongue_center.mp3', 3),
    row('Punch', 'Punch', 'sounds2\\punch_center.ogg', 0.4),
    row('Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4),
    row('Eye2', 'Poke_lefteye', 'poke_left_eye.mp3', 0.6),
    row('Eye', 'Poke_righteye', 'poke_right_eye.mp3', 0.6),
  ],
  3: [
    row('Tongle', 'Tongle', 'sound4\\spit_on_screen.ogg', 8),
    row('Punch', 'Punch', 'sounds2\\punch_center.ogg', 0.4),
    row('Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4),
    row('Eye2', 'Poke_righteye', 'poke_left_eye.mp3', 0.6),
    row('Eye', 'Poke_lefteye', 'poke_right_eye.mp3', 0.6),
  ],
  4: [
    row('Tongle', 'Tongle', 'sound4\\spit_on_screen.ogg', 8),
    row('Punch', 'Punch', 'sound5\\punch_center.ogg', 0.4),
    row('Punch2', 'Punch2', 'sounds2\\punch_bottom.ogg', 0.4),
    row('Eye2', 'Poke_righteye', 'sound5\\poke_right_eye.ogg', 0.6),
    row('Eye', 'Poke_lefteye', 'sound5\\poke_left_eye.ogg', 0.6),
  ],
};

/** The ways-to-earn panel's prize-wheel button: shown exactly while that panel is open, when the tongue rests. */
const WAYS_PANEL_OPEN_MARK = 'lottery_btn';

function hotSpotRule(spot: HotSpotRow): Rule {
  // The areas are hidden buttons, so no visibility test.
  const conditions = [clicked(spot.area), varIs(LOCK, 0)];
  if (spot.area === 'Tongle') conditions.push(hidden(WAYS_PANEL_OPEN_MARK));
  return rule(...conditions).then(...reactionStart(spot.animation, spot.sound), ...blinkThenRelease(spot.hold));
}

export function hotSpotRules(level: LevelNumber): Rule[] {
  return hotSpotTables[level].map(hotSpotRule);
}
