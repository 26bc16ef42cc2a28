import '../../generated_models/absence/index';
import { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { InfinityService } from '../infinity/infinity_service';

/** The staff's search for children to put in a report, over the school's children collection. */
export class AbsenceChildService extends InfinityService<RAbsenceChildPrimer> {
  override getInfinityPath(): string {
    return '/child';
  }

  override deserializeItem(json: JsonValue): RAbsenceChildPrimer {
    return RAbsenceChildPrimer.fromJson(json);
  }
}
