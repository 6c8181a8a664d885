/*
 * Checks that the pictures a scene showed are exempt from the renderer's garbage collection while
 * another scene covers it, and collectable again afterwards. CoveredPictures gets the scene stack
 * at each drawing and calls back for the pictures when the scene last on top becomes covered. The
 * tests read the outcome from each picture's autoGarbageCollect flag.
 */
import { describe, expect, it } from 'vitest';
import { CoveredPictures, type CardPicture } from '../../src/platform/browser/covered-pictures';

const picture = (collectable = true): CardPicture => ({ autoGarbageCollect: collectable });
const kept = (...pictures: CardPicture[]): boolean[] => pictures.map((p) => !p.autoGarbageCollect);

/** Drives the keeper through stacks of scene names, each drawing showing the pictures `shows` gives its top scene. */
function keeper(shows: Record<string, CardPicture[]>) {
  const covered = new CoveredPictures<string>();
  let drawn: string | undefined;
  const asked: string[] = [];
  return {
    asked,
    draw(...stack: string[]) {
      covered.update(stack, () => {
        asked.push(drawn!);
        return shows[drawn!] ?? [];
      });
      // Set after the update, so that during the callback drawn still names the scene that was on
      // top in the drawing before.
      drawn = stack[stack.length - 1];
    },
  };
}

describe('pictures of covered scenes', () => {
  it('keeps what a scene showed while a scene is pushed over it, and gives it back when it is uncovered', () => {
    const [backdrop, steak] = [picture(), picture()];
    // The steak is listed twice on purpose: a picture shown twice must still be given back in
    // full.
    const k = keeper({ kitchen: [backdrop, steak, steak] });
    k.draw('kitchen');
    k.draw('kitchen');
    expect(kept(backdrop, steak)).toEqual([false, false]);
    k.draw('kitchen', 'levels');
    expect(kept(backdrop, steak)).toEqual([true, true]);
    // Another scene replacing the one on top leaves the kitchen covered.
    k.draw('kitchen', 'wheel');
    expect(kept(backdrop, steak)).toEqual([true, true]);
    k.draw('kitchen');
    expect(kept(backdrop, steak)).toEqual([false, false]);
    // The pictures are asked for once, at the moment of covering; levels giving way to wheel asks
    // for nothing.
    expect(k.asked).toEqual(['kitchen']);
  });

  it.each([
    ['replaced', ['kitchen2']],
    ['popped', ['start']],
  ])('keeps nothing of a scene that is %s', (_, after) => {
    const steak = picture();
    const k = keeper({ kitchen: [steak] });
    k.draw('start', 'kitchen');
    k.draw(...after);
    expect(kept(steak)).toEqual([false]);
    expect(k.asked).toEqual([]);
  });

  it('gives a picture two covered scenes show back only when neither keeps it', () => {
    const shared = picture();
    const k = keeper({ kitchen: [shared], levels: [shared] });
    k.draw('kitchen');
    k.draw('kitchen', 'levels');
    k.draw('kitchen', 'levels', 'shop');
    k.draw('kitchen', 'levels');
    // Uncovering levels ends its hold on the picture, but the kitchen is still covered and keeps
    // it.
    expect(kept(shared)).toEqual([true]);
    k.draw('kitchen');
    expect(kept(shared)).toEqual([false]);
  });

  // Its flag is false from the start, so giving it back must not set it to true.
  it('never touches a picture the renderer keeps of itself (a text)', () => {
    const text = picture(false);
    const k = keeper({ kitchen: [text] });
    k.draw('kitchen');
    k.draw('kitchen', 'levels');
    k.draw('kitchen');
    expect(text.autoGarbageCollect).toBe(false);
  });
});
