import type { ObjectDefinition } from '../../engine/objects/definitions';

export const startDefinitions: ObjectDefinition[] = [
  { kind: 'sprite', name: 'Zorbek2', animations: [{ name: '', looping: false, timeBetweenFrames: 1, frames: [{ image: 'zorbek_splash.png' }] }] },
  { kind: 'text', name: 'NewText', text: 'Zorbek', style: { font: 'Harabara.ttf', characterSize: 60, color: { r: 255, g: 255, b: 255 }, textAlignment: 'center' } },
  {
    kind: 'sprite',
    name: 'NewSprite',
    animations: [
      { name: '', looping: false, timeBetweenFrames: 1, frames: [{ image: 'zorbek_dance_0.png' }] },
      { name: 'Zorbek', looping: true, timeBetweenFrames: 0.15, frames: [{ image: 'zorbek_dance_0.png' }, { image: 'zorbek_dance_1.png' }] },
    ],
  },
];
