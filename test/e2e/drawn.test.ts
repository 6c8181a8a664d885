import { describe, expect, it } from 'vitest';
import { misplacedTexts, type Drawn } from './drawn';

const picture = (name: string, x: number, y: number, width: number, height: number): Drawn => ({ name, kind: 'picture', x, y, width, height });
const text = (name: string, x: number, y: number, width: number, height: number): Drawn => ({ name, kind: 'text', x, y, width, height });
const card = picture('Card', 100, 100, 400, 300);

describe('the text check', () => {
  it.each([
    { what: 'a text inside its card', drawn: [card, text('T', 120, 120, 300, 60)], faults: [] },
    { what: 'a text a unit over the edge, as antialiasing draws it', drawn: [card, text('T', 99.5, 120, 401, 60)], faults: [] },
    { what: 'a text on the bare game area', drawn: [text('T', 10, 10, 300, 60)], faults: [] },
    {
      what: 'a text running past its card',
      drawn: [card, text('T', 120, 120, 480, 60)],
      faults: ['T (120, 120) 480 x 60 runs out of Card (100, 100) 400 x 300'],
    },
    {
      what: 'a text past the game area',
      drawn: [text('T', 600, 10, 300, 60)],
      faults: ['T (600, 10) 300 x 60 leaves the game area'],
    },
    { what: 'a caption wholly below the game area, on a panel waiting out of sight', drawn: [card, text('T', 120, 1300, 300, 60)], faults: [] },
    {
      what: 'a text judged by the topmost picture under its centre, not one drawn over it',
      drawn: [picture('Backdrop', 0, 0, 768, 1280), card, text('T', 120, 120, 480, 60), picture('Cover', 0, 0, 768, 1280)],
      faults: ['T (120, 120) 480 x 60 runs out of Card (100, 100) 400 x 300'],
    },
  ])('$what', ({ drawn, faults }) => {
    expect(misplacedTexts(drawn)).toEqual(faults);
  });
});
