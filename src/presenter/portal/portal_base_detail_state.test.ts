/*
 * Checks the two field-permission lookups side by side: each row gives a permission list and the
 * expected read and edit answers for MEDICINES, in that order. The two answers are independent, so
 * a field can be editable without being readable. The duplicate row pins the lookup to the first
 * entry: a denied entry before a granted one gives false twice, where a search for any grant would
 * give true.
 */
import { describe, expect, it } from 'vitest';
import { FieldPermission } from '../../generated_graphql/graphql_models';
import { canEdit, canRead } from './portal_base_detail_state';

describe("what a module page offers for a field, by the school's permissions", () => {
  it.each([
    ['readable and writable', [new FieldPermission('MEDICINES', true, true)], [true, true]],
    ['readable only: shown without an edit', [new FieldPermission('MEDICINES', true, false)], [true, false]],
    ['writable but not readable', [new FieldPermission('MEDICINES', false, true)], [false, true]],
    ['neither', [new FieldPermission('MEDICINES', false, false)], [false, false]],
    ['granted on another field only', [new FieldPermission('ALLERGY_INFO', true, true)], [false, false]],
    ['not listed at all', [], [false, false]],
    [
      'listed twice: the first entry holds',
      [new FieldPermission('MEDICINES', false, false), new FieldPermission('MEDICINES', true, true)],
      [false, false],
    ],
    [
      'readable on one entry and writable on another field',
      [new FieldPermission('MEDICINES', true, false), new FieldPermission('ALLERGY_INFO', true, true)],
      [true, false],
    ],
  ])('%s', (_case, permissions, [read, edit]) => {
    expect([canRead(permissions, 'MEDICINES'), canEdit(permissions, 'MEDICINES')]).toEqual([read, edit]);
  });
});
