/*
 * Checks the cleared-share count on small hand-built pixel buffers, where each list entry is one
 * pixel's alpha.
 */
import { clearedShare } from './scratch-card.component';

describe('clearedShare', () => {
  function pixels(alphas: number[]): Uint8ClampedArray {
    const data = new Uint8ClampedArray(alphas.length * 4);
    alphas.forEach((a, i) => (data[i * 4 + 3] = a));
    return data;
  }

  it.each([
    ['a full cover', [255, 255, 255, 255], 0],
    ['a cleared card', [0, 0, 0, 0], 1],
    ['half cleared', [0, 255, 0, 255], 0.5],
    ['faint pixels count as cleared', [127, 128, 255, 0], 0.5],
    ['nothing', [], 0],
  ])('%s', (_, alphas, share) => {
    // Step 1 counts every pixel; the default of 4 would look at just the first of four.
    expect(clearedShare(pixels(alphas), 1)).toBe(share);
  });
});
