/*
 * Checks when an edit of a row is recorded and when it is dropped, and that results handed out
 * earlier survive later edits. A table drives handleValueUpdate with pairs of initial and new
 * values; the other tests cover a missing key and the operations on several keys.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MutationKey } from '../../generated_graphql/graphql_models';
import { handleValueUpdate, InformationController, type InformationValue } from './information_controller';

describe('an edit of an information row', () => {
  // Each case gives its name, the initial value, the new value and what should be recorded:
  // undefined means the key is gone, null that the field is to be cleared.
  it.each([
    ['typed into an empty field and deleted again', null, '', undefined],
    ['only spaces where there was nothing', undefined, '   ', undefined],
    ['only spaces over a text', 'Oma', '   ', ''],
    ['back to the text it started with', 'Oma', 'Oma', undefined],
    ['the text it started with and a space', 'Jansen', 'Jansen ', undefined],
    ['a changed text', 'Oma', 'Opa', 'Opa'],
    ['a changed text pasted with spaces around it', 'Oma', '  Opa Jan \n', 'Opa Jan'],
    ['a name pasted inside direction isolates', 'Oma', '\u2068Opa Jan\u2069', 'Opa Jan'],
    ['a name pasted inside an embedding and its end', 'Oma', '\u202BOpa\u202C Jan', 'Opa Jan'],
    ['the text it started with, isolated', 'Oma', '\u2067Oma\u2069', undefined],
    ['a name with the right-to-left mark it needs', 'Oma', 'Opa\u200F', 'Opa\u200F'],
    ['a cleared date that had one', new Date('2020-01-01'), null, null],
    ['the same date again', new Date('2020-01-01'), new Date('2020-01-01'), undefined],
    ['a cleared answer that had none', null, null, undefined],
  ] as [string, InformationValue | undefined, InformationValue, InformationValue | undefined][])(
    '%s',
    (_case, initial, next, recorded) => {
      const controller = new InformationController();
      // With a value already stored, the cases that expect undefined prove that the key is
      // removed, not just that nothing was added.
      controller.updateValue('EMERGENCY_CONTACT_NAME', 'stale');
      handleValueUpdate(controller, 'EMERGENCY_CONTACT_NAME', initial, next);
      expect(controller.changeResult.values.get('EMERGENCY_CONTACT_NAME')).toEqual(recorded);
      // `get` returns undefined for a missing key and for a key that holds undefined; `has` tells
      // them apart.
      expect(controller.changeResult.values.has('EMERGENCY_CONTACT_NAME')).toBe(recorded !== undefined);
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
    // Three keys set and three removed make two notifications, one per call.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(before.hasChanges).toBe(true);
    expect(before.values.get('MEDICINE_PRESCRIPTION')).toBeNull();
    expect(controller.changeResult.hasChanges).toBe(false);
  });
});
