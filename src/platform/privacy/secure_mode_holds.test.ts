/*
 * Runs `holdSecureMode` through tables of pages opening and closing, and checks the overlay after
 * each step. A `+name` step takes a hold and keeps its release under that name; a `-name` step
 * calls the kept release, which stays in the map so it can be called again.
 */
import { describe, expect, it } from 'vitest';
import { PrivacyOverlayChannel } from './privacy_overlay.channel';
import { holdSecureMode } from './secure_mode_holds';

class RecordingOverlay extends PrivacyOverlayChannel {
  secure = false;
  async enableSecureMode() {
    this.secure = true;
  }
  async disableSecureMode() {
    this.secure = false;
  }
  get isSecureMode() {
    return this.secure;
  }
}

describe('secure mode held by several pages', () => {
  // Each step holds (a page opens) or releases one named page; after it, whether the screen is secure.
  const cases: { name: string; steps: [string, boolean][] }[] = [
    {
      name: 'the list closes first, the child page beside it keeps the mode',
      steps: [
        ['+list', true],
        ['+child', true],
        ['-list', true],
        ['-child', false],
      ],
    },
    {
      name: 'a page released twice counts once',
      steps: [
        ['+list', true],
        ['+child', true],
        ['-child', true],
        ['-child', true],
        ['-list', false],
      ],
    },
    {
      name: 'the mode comes back for a page opened after the last one closed',
      steps: [
        ['+list', true],
        ['-list', false],
        ['+medical', true],
      ],
    },
  ];

  it.each(cases)('$name', async ({ steps }) => {
    // Holds are counted per overlay object, so a new one starts each case at zero.
    const overlay = new RecordingOverlay();
    const releases = new Map<string, () => Promise<void>>();
    for (const [step, secure] of steps) {
      const page = step.slice(1);
      // In the second case the count goes 1, 2, 1; the repeated `-child` returns early, so `-list`
      // still brings it to 0.
      if (step.startsWith('+')) releases.set(page, holdSecureMode(overlay));
      else await releases.get(page)?.();
      await Promise.resolve();
      expect(overlay.secure, step).toBe(secure);
    }
  });
});
