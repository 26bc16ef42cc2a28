import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/** Argument names of a parsed text, with whether each chooses a plural form. */
export function argumentsOf(
  elements: MessageFormatElement[],
  into = new Map<string, boolean>(),
): Map<string, boolean> {
  for (const element of elements) {
    if (element.type === TYPE.argument || element.type === TYPE.number) {
      into.set(element.value, into.get(element.value) ?? false);
    } else if (element.type === TYPE.plural || element.type === TYPE.select) {
      into.set(element.value, true);
      for (const option of Object.values(element.options)) argumentsOf(option.value, into);
    }
  }
  return into;
}
