/*
 * Checks that Random.int reaches both ends of its range and takes its bounds in either order.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../src/engine/random';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('whole-number draws', () => {
  it.each([
    [1, 6, range(1, 6)],
    [-2, 2, range(-2, 2)],
    [3, 3, [3]],
    [6, 1, range(1, 6)],
  ])('from %i to %i give every whole number of the range, both ends included, and nothing else', (min, max, values) => {
    const random = new Random(42);
    const drawn = new Set(Array.from({ length: 2000 }, () => random.int(min, max)));
    // The default sort compares as text and would put -1 before -2.
    expect([...drawn].sort((a, b) => a - b)).toEqual(values);
  });
});
