/*
 * Maps a child's contact record between JSON and typed models. Reading first lets the parent class
 * fill its own part, then hands each nested value to its model class: lists through listFromJson,
 * single objects through fromJsonAsProperty. Writing mirrors this by adding keys to the object the
 * parent produced. Lists are written even when empty, while an absent single value gets no key.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import { RChildPrimer } from '../identity/r_child_primer';
import { createDateTimeStartOfDay, dateStartOfDayToJson, mapListOfType } from '../kespo_api';
import { RGeneralMedicalInformation } from '../shared/r_general_medical_information';
import { RAddress } from './r_address';
import { RAllergicReaction } from './r_allergic_reaction';
import { REmergencyNumber } from './r_emergency_number';
import { RFamilyDoctor } from './r_family_doctor';
import { RGuardianContactInformation } from './r_guardian_contact_information';
import { RMedication } from './r_medication';

/** What the school administration system keeps of a child: guardians, numbers, address, medical data. */
export class RChildContactInformation extends RChildPrimer {
  static override readonly DTYPE: string = 'identity.RChildContactInformation';

  groupNames: string[] = [];
  familyDoctor?: RFamilyDoctor;
  emergencyNumbers: REmergencyNumber[] = [];
  medications: RMedication[] = [];
  allergicReactions: RAllergicReaction[] = [];
  generalMedicalInformation?: RGeneralMedicalInformation;
  address?: RAddress;
  birthday?: Date;
  guardians: RGuardianContactInformation[] = [];

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The spread gives the model an array of its own.
    this.groupNames = [...mapListOfType('string', json, 'groupNames', 'RChildContactInformation')];
    // A null or missing doctor gives undefined, but a doctor object without, say, a surname throws
    // and so fails the read of the whole child.
    this.familyDoctor = RFamilyDoctor.fromJsonAsProperty<RFamilyDoctor>(json['familyDoctor']);
    // Anything but an array gives an empty list, so a missing key is written back as [].
    this.emergencyNumbers = REmergencyNumber.listFromJson<REmergencyNumber>(json['emergencyNumbers']);
    this.medications = RMedication.listFromJson<RMedication>(json['medications']);
    this.allergicReactions = RAllergicReaction.listFromJson<RAllergicReaction>(json['allergicReactions']);
    this.generalMedicalInformation =
      RGeneralMedicalInformation.fromJsonAsProperty<RGeneralMedicalInformation>(
        json['generalMedicalInformation'],
      );
    this.address = RAddress.fromJsonAsProperty<RAddress>(json['address']);
    this.birthday = createDateTimeStartOfDay(json['birthday']);
    this.guardians = RGuardianContactInformation.listFromJson<RGuardianContactInformation>(json['guardians']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // A copy, so editing the returned JSON does not change the model's list.
    json['groupNames'] = [...this.groupNames];
    if (this.familyDoctor !== undefined) json['familyDoctor'] = this.familyDoctor.toJson();
    json['emergencyNumbers'] = Jsonable.listToJson(this.emergencyNumbers);
    json['medications'] = Jsonable.listToJson(this.medications);
    json['allergicReactions'] = Jsonable.listToJson(this.allergicReactions);
    if (this.generalMedicalInformation !== undefined) {
      json['generalMedicalInformation'] = this.generalMedicalInformation.toJson();
    }
    if (this.address !== undefined) json['address'] = this.address.toJson();
    // Uses the counterpart of the helper that read the field; Date's own JSON form would be a full
    // UTC timestamp.
    if (this.birthday !== undefined) json['birthday'] = dateStartOfDayToJson(this.birthday);
    json['guardians'] = Jsonable.listToJson(this.guardians);
    return json;
  }
}
