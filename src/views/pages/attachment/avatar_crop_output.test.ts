/*
 * Checks the pure calculations behind the avatar crop: the name, the starting square and the
 * output size. The cutting and encoding themselves are not run here.
 */
import { AvatarCropOutput } from './avatar_crop_output';

describe('AvatarCropOutput', () => {
  it.each([
    ['vakantie.heic', 'vakantie'],
    ['IMG.0001.PNG', 'IMG.0001'],
    ['', 'image'],
    [undefined, 'image'],
    ['.jpg', 'image'],
  ])('names the square of %j after %j', (name, title) => {
    expect(AvatarCropOutput.title(name)).toBe(title);
  });

  it('starts the square centred at 80 % of the shorter side', () => {
    // The side is 0.8 × 1200 = 960, which is 60 % of 1600 and 80 % of 1200; halving the rest gives
    // 20 and 10.
    expect(AvatarCropOutput.initialArea({ width: 1600, height: 1200 })).toEqual({
      x: 20,
      y: 10,
      width: 60,
      height: 80,
    });
  });

  it('keeps the square at its own size up to the largest the upload keeps', () => {
    expect(AvatarCropOutput.outputEdge({ x: 0, y: 0, width: 800, height: 800 })).toBe(800);
    expect(AvatarCropOutput.outputEdge({ x: 10, y: 10, width: 3600, height: 3600 })).toBe(2100);
    // 0.4 rounds to 0 and is raised to 1, since a canvas without size gives no picture.
    expect(AvatarCropOutput.outputEdge({ x: 0, y: 0, width: 0.4, height: 0.4 })).toBe(1);
  });
});
