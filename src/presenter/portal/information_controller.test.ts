import { describe, expect, it, vi } from 'vitest';
import type { MutationKey } from '../../generated_graphql/graphql_models';
import { handleValueUpdate, InformationController, type InformationValue } from './information_controller';

describe('an edit of an information row', () => {
  it.each([
    ['typed into an empty field and deleted again', null, '', false],
    ['only spaces where there was nothing', undefined, '   ', false],
    ['only spaces over a text', 'Oma', '   ', true],
    ['back to the text it started with', 'Oma', 'Oma', false],
    ['a changed text', 'Oma', 'Opa', true],
    ['a cleared date that had one', new Date('2020-01-01'), null, true],
    ['the same date again', new Date('2020-01-01'), new Date('2020-01-01'), false],
    ['a cleared answer that had none', null, null, false],
  ] as [string, InformationValue | undefined, InformationValue, boolean][])(
    '%s: recorded %s',
    (_case, initial, next, recorded) => {
      const controller = new InformationController();
      controller.updateValue('EMERGENCY_CONTACT_NAME', 'stale');
      handleValueUpdate(controller, 'EMERGENCY_CONTACT_NAME', initial, next);
      expect(controller.changeResult.values.has('EMERGENCY_CONTACT_NAME')).toBe(recorded);
      if (recorded) expect(controller.changeResult.values.get('EMERGENCY_CONTACT_NAME')).toEqual(next);
    },
  );

  it('needs the key of the field it edits', () => {
    expect(() => handleValueUpdate(new InformationController(), undefined, null, 'x')).toThrow(
      'Mutation key should be provided',
    );
  });

  it('keeps earlier results unchanged and notifies once per operation', () => {
    const controller = new InformationController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.updateValues(
      new Map<MutationKey, InformationValue>([
        ['MEDICINE_NAME', 'Ventolin'],
        ['MEDICINE_PRESCRIPTION', null],
        ['MEDICINE_ADMINISTER', true],
      ]),
    );
    const before = controller.changeResult;
    controller.removeKeys(['MEDICINE_NAME', 'MEDICINE_PRESCRIPTION', 'MEDICINE_ADMINISTER']);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(before.hasChanges).toBe(true);
    expect(before.values.get('MEDICINE_PRESCRIPTION')).toBeNull();
    expect(controller.changeResult.hasChanges).toBe(false);
  });
});
