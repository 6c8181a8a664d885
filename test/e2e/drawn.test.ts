/*
 * Tests the layout checks on hand-made lists of drawn parts, without a browser. Each case gives
 * the parts in draw order and the exact fault messages expected, with an empty list for a layout
 * that passes. Order matters in these lists, because a text is judged against the pictures that
 * come before it.
 */
import { describe, expect, it } from 'vitest';
import { misplacedTexts, textsOffMargin, type Drawn } from './drawn';

const picture = (name: string, x: number, y: number, width: number, height: number): Drawn => ({ name, kind: 'picture', x, y, width, height });
const text = (name: string, x: number, y: number, width: number, height: number): Drawn => ({ name, kind: 'text', x, y, width, height });
const card = picture('Card', 100, 100, 400, 300);

describe('the text check', () => {
  // The card spans 100 to 500 across and 100 to 400 down, with one unit of slack on each side. A
  // text from 99.5 to 500.5 therefore passes, while one from 120 to 600 runs out. Its centre, 360,
  // still lies on the card, which is how the card is found. In the last case Cover is drawn after
  // the text and so is ignored, and Card is found before Backdrop because the search goes
  // backwards.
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

describe('the margin check', () => {
  // A margin of 24 leaves a box from 24 to 744 across and 24 to 1256 down. The first text ends at
  // 24 + 720 = 744, exactly on that edge, and passes.
  it.each([
    { what: 'a text well inside', drawn: [card, text('T', 24, 900, 720, 160)], faults: [] },
    { what: 'a text not drawn at all', drawn: [card], faults: ['T is not drawn'] },
    {
      what: 'a text inside the game area but too near its edge',
      drawn: [text('T', 34, 900, 746, 160)],
      faults: ["T (34, 900) 746 x 160 comes closer than 24 to the game area's edge"],
    },
    { what: 'only the named text', drawn: [text('Other', -12, 900, 792, 80), text('T', 64, 900, 640, 160)], faults: [] },
  ])('$what', ({ drawn, faults }) => {
    expect(textsOffMargin(drawn, 'T', 24)).toEqual(faults);
  });
});
