import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable, registerSubtype } from '../dravo_api/jsonable';
import { RBruneValdGuardian } from '../identity/r_brune_vald_guardian';
import { RGroupChildPrimer } from '../identity/r_group_child_primer';
import { mapListOfType } from '../kespo_api';

/**
 * A child of a group with the guardians the school administration system knows for it and the ids
 * of those chosen for invitation. Mutable: the selection pages change `inviteGuardians` of the very
 * objects they later send.
 */
export class RInvitableGuardiansGroupChildPrimer extends RGroupChildPrimer {
  static override readonly DTYPE: string = 'identity.RInvitableGuardiansGroupChildPrimer';

  inviteGuardians: number[] = [];
  brunevaldGuardians: RBruneValdGuardian[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.inviteGuardians = [
      ...mapListOfType('int', json, 'inviteGuardians', 'RInvitableGuardiansGroupChildPrimer'),
    ];
    this.brunevaldGuardians = RBruneValdGuardian.listFromJson<RBruneValdGuardian>(json['brunevaldGuardians']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['inviteGuardians'] = [...this.inviteGuardians];
    json['brunevaldGuardians'] = Jsonable.listToJson(this.brunevaldGuardians);
    return json;
  }

  override toString(): string {
    return `RInvitableGuardiansGroupChildPrimer[inviteGuardians=[${this.inviteGuardians.join(', ')}], brunevaldGuardians=[${this.brunevaldGuardians.map(String).join(', ')}]]`;
  }
}

registerSubtype(RGroupChildPrimer, RInvitableGuardiansGroupChildPrimer);
