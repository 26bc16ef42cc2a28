import type { MessageFormatElement, TYPE } from '@formatjs/icu-messageformat-parser';
import type { TextValue } from './texts/message_args';

// The kinds of element by FormatJS's numbers, without its enum's object in the start's code.
const LITERAL = 0 as TYPE.literal;
const ARGUMENT = 1 as TYPE.argument;
const SELECT = 5 as TYPE.select;
const PLURAL = 6 as TYPE.plural;
const POUND = 7 as TYPE.pound;

/**
 * Formats a text's syntax tree with its values, for the kinds of element the texts tables use:
 * literals, arguments, plurals (with `#`) and selects, as FormatJS's message formatter reads them.
 * A value the text names but is not given, a plural or select without a matching case, or a kind of
 * element outside these throws: the caller shows the raw text instead. Without a formatter of its
 * own the first screen carried FormatJS's, over a third of its texts' code, for the few texts with
 * values it shows.
 */
export function formatMessageTree(
  elements: readonly MessageFormatElement[],
  language: string,
  values: Readonly<Record<string, TextValue>> | undefined,
  pluralValue?: number,
): string {
  let text = '';
  for (const element of elements) {
    if (element.type === LITERAL) {
      text += element.value;
      continue;
    }
    if (element.type === POUND) {
      if (pluralValue !== undefined) text += numberFormat(language).format(pluralValue);
      continue;
    }
    if (!values || !(element.value in values)) throw new Error(`The text needs a value for ${element.value}`);
    const value = values[element.value]!;
    switch (element.type) {
      case ARGUMENT:
        text += String(value);
        break;
      case SELECT: {
        const option = own(element.options, String(value)) ?? element.options.other;
        if (!option) throw new Error(`No case of ${element.value} for ${String(value)}`);
        text += formatMessageTree(option.value, language, values);
        break;
      }
      case PLURAL: {
        const count = Number(value) - element.offset;
        const option =
          own(element.options, `=${String(value)}`) ??
          own(element.options, pluralRules(language, element.pluralType ?? 'cardinal').select(count)) ??
          element.options.other;
        if (!option) throw new Error(`No case of ${element.value} for ${String(value)}`);
        text += formatMessageTree(option.value, language, values, count);
        break;
      }
      default:
        throw new Error(`The texts' formatter does not format elements of kind ${element.type}`);
    }
  }
  return text;
}

function own<T>(options: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(options, key) ? options[key] : undefined;
}

const rules = new Map<string, Intl.PluralRules>();
const numbers = new Map<string, Intl.NumberFormat>();

function pluralRules(language: string, type: Intl.PluralRuleType): Intl.PluralRules {
  const key = `${language}|${type}`;
  let found = rules.get(key);
  if (!found) rules.set(key, (found = new Intl.PluralRules(language, { type })));
  return found;
}

function numberFormat(language: string): Intl.NumberFormat {
  let found = numbers.get(language);
  if (!found) numbers.set(language, (found = new Intl.NumberFormat(language)));
  return found;
}
