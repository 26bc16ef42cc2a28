/*
 * Picks the label of a time option by its type alone. Texts are fetched on each call, so a later
 * call follows a language change; a new type needs its own case.
 */
import { L10nUtil } from '../l10n/l10n_util';
import { TimeType } from '../utils/date_option_types';
import type { TimeOption } from '../utils/time_option';

export const TimeOptionExtension = {
  displayName(option: TimeOption): string {
    const texts = L10nUtil.getL10n();
    switch (option.type) {
      case TimeType.Day:
        return texts.time_option_day;
      case TimeType.Morning:
        return texts.time_option_morning;
      case TimeType.Afternoon:
        return texts.time_option_afternoon;
      case TimeType.Other:
        return texts.time_option_other;
    }
  },
};
