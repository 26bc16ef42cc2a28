import { KespoException } from './kespo_exception';

/** The encrypted store cannot be opened: its key is missing while accounts exist. */
export class ProtectedDataUnavailableException extends KespoException {
  constructor() {
    super('ProtectedDataUnavailableException');
  }
}
