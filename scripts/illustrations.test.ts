// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kespoImageValues } from '../src/enums/kespo_image_names';
import { illustrations } from './illustrations';

const shipped = (path: string) => readFileSync(`public/${path}`, 'utf8');

describe('the illustrations', () => {
  it.each(kespoImageValues.map((image) => [image.fileName, image.path] as const))(
    '%s is a transparent vector picture of 3:2',
    (_, path) => {
      const svg = shipped(path);
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      expect(svg).toContain('viewBox="0 0 360 240"');
      // No embedded bitmap that would blur at 3x, and no opaque rectangle behind the drawing.
      expect(svg).not.toMatch(/<image\b|data:image/);
      expect(svg).not.toMatch(/<rect\b[^>]*width="(360|100%)"/);
    },
  );

  it('are all drawn by the script, so a change of style reaches every one', () => {
    const drawn = new Set([...Object.keys(illustrations), 'bow_shape'].map((name) => `${name}.svg`));
    expect(kespoImageValues.map((image) => image.fileName).filter((file) => !drawn.has(file))).toEqual([]);
    // The take-over pages' pictures are not members but ship all the same.
    expect(shipped('assets/images/maintenance.svg')).toContain('<path');
    expect(shipped('assets/images/force_update.svg')).toContain('<path');
  });
});
