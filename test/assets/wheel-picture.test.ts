import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { minigamePictures } from '../../assets/src/pictures/minigames.mjs';

/** The wheel as drawn, 620 pixels square, with its centre where it turns. */
const recipe = minigamePictures.find((p) => p.name === 'wheel.png')!;
const canvas = createCanvas(recipe.width, recipe.height);
recipe.draw(canvas.getContext('2d'));
const pixels = canvas.getContext('2d').getImageData(0, 0, recipe.width, recipe.height).data;
const CENTRE = recipe.width / 2;

/** The smallest hub that reads as a button a fingertip presses: a circle this many pixels about the centre. */
const HUB_RADIUS = 85;

const rgbAt = (radius: number, degrees: number): [number, number, number] => {
  const a = (degrees * Math.PI) / 180;
  const at = (Math.round(CENTRE + radius * Math.sin(a)) * recipe.width + Math.round(CENTRE + radius * Math.cos(a))) * 4;
  return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
};
const lightness = ([r, g, b]: [number, number, number]): number => (r + g + b) / 3;
const degreesFrom = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, k) => from + k);

describe('the prize wheel picture', () => {
  it('has a raised hub, lit from above, as a button is drawn', () => {
    // Clockwise from the right: 270 is the top, 90 the bottom (y grows downwards).
    const mean = (angles: number[]): number => angles.reduce((sum, d) => sum + lightness(rgbAt(HUB_RADIUS * 0.92, d)), 0) / angles.length;
    const top = mean(degreesFrom(240, 300));
    const bottom = mean(degreesFrom(60, 120));
    expect(top - bottom).toBeGreaterThan(30);
  });

  it('marks the hub with a turning arrow: a white arc round most of it, open where the head points', () => {
    const white = degreesFrom(0, 359).filter((d) => [0.62, 0.66, 0.7].some((k) => Math.min(...rgbAt(HUB_RADIUS * k, d)) > 225));
    expect(white.length).toBeGreaterThan(200);
    expect(white.length).toBeLessThan(340);
  });
});
