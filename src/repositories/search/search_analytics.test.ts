/*
 * Checks that whole scores gain one decimal while fractional ones keep theirs.
 */
import { describe, expect, it } from 'vitest';
import { scoreText } from './search_analytics';

describe('scoreText', () => {
  it.each([
    [3, '3.0'],
    [3.5, '3.5'],
    [0, '0.0'],
  ])('%s → %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
