import type { KespoWizardPage } from './kespo_wizard_page';

/** Whether the trailing button may go on from step `index` of `count`. */
export function canPressNext<M>(
  page: KespoWizardPage<M>,
  model: M | undefined,
  index: number,
  count: number,
): boolean {
  if (index >= count - 1) return page.isValid ? page.isValid(model) : false;
  if (page.isValid && page.isValid(model) !== true) return page.canSkip ? page.canSkip(model) : false;
  return true;
}

export type WizardTrailing =
  | { kind: 'custom' }
  | { kind: 'save'; enabled: boolean }
  | { kind: 'close' }
  | { kind: 'next'; enabled: boolean }
  | { kind: 'skip'; enabled: boolean };

/** Which trailing button a step shows, decided in the order of the rules. */
export function trailingButton<M>(
  page: KespoWizardPage<M>,
  model: M | undefined,
  index: number,
  count: number,
): WizardTrailing {
  if (page.trailing) return { kind: 'custom' };
  const allowed = canPressNext(page, model, index, count);
  if (page.action) return { kind: 'save', enabled: allowed };
  if (!page.canSkip && !page.isValid)
    return index >= count - 1 ? { kind: 'close' } : { kind: 'next', enabled: true };
  return page.canSkip?.(model) === true
    ? { kind: 'skip', enabled: allowed }
    : { kind: 'next', enabled: allowed };
}
