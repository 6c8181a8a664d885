import type { InstanceDefinition } from '../../../engine/objects/definitions';

const at = (name: string, x: number, y: number, width: number, height: number, z: number): InstanceDefinition => ({ name, x, y, width, height, z });

/** The steak where the kitchen has it, its touch areas on its crown, eyes, middle and tongue. */
export const targetsLayout: InstanceDefinition[] = [
  { ...at('Zorbek', 84, 300, 600, 600, 0), animation: 'Blink' },
  at('PunchTop', 259, 400, 250, 100, 1),
  at('PokeLefteye', 247, 526, 110, 110, 1),
  at('PokeRighteye', 411, 526, 110, 110, 1),
  at('PunchCenter', 259, 636, 250, 54, 1),
  at('Tongle', 334, 690, 100, 90, 1),
];
