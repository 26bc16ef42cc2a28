// One enumeration for the account model and the stored roles that copy it.
export { RAccountType } from '../../models/stored/r_account_type';
import { RAccountType } from '../../models/stored/r_account_type';

export const RAccountTypeTypeTransformer = RAccountType.transformer;
