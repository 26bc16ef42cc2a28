import type { CSSProperties } from 'react';

/**
 * Styles that many elements share, drawn from one rule each instead of an inline style per element.
 * A long list mounts rows as it scrolls; an inline style on each of them has the browser parse its
 * declarations again and keeps it from sharing one computed style between like rows.
 *
 * For looks out of a small set (the app's sizes, palette colours and icon files): every distinct
 * look keeps its rule for the page's life, so past a few hundred the rest stay inline.
 */
const MOST_RULES = 400;

/** Properties whose bare numbers are no lengths, as React reads them. */
const UNITLESS = new Set([
  'opacity',
  'fontWeight',
  'lineHeight',
  'zIndex',
  'flexGrow',
  'flexShrink',
  'order',
]);

let sheet: CSSStyleSheet | undefined;
const classes = new Map<string, string>();

function kebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function cssValue(property: string, value: string | number): string {
  return typeof value === 'number' && value !== 0 && !UNITLESS.has(property) ? `${value}px` : String(value);
}

function ruleSheet(): CSSStyleSheet | undefined {
  // A document whose head was replaced (a test's fresh page) no longer has the rules made for it.
  if (!sheet?.ownerNode?.isConnected) {
    const element = document.createElement('style');
    element.setAttribute('data-kespo-shared-style', '');
    document.head.append(element);
    sheet = element.sheet ?? undefined;
    classes.clear();
  }
  return sheet;
}

/**
 * The class that draws `style`, or none when the look is beyond the shared set; then, or for the
 * properties it cannot set, the caller keeps an inline style. The selector names the class twice
 * so that the rule outweighs a component's own class whatever order the style sheets arrived in,
 * as the inline style it replaces did.
 */
export function sharedStyle(style: CSSProperties): { className?: string; style?: CSSProperties } {
  const entries = Object.entries(style).filter(
    (entry): entry is [string, string | number] =>
      typeof entry[1] === 'string' || typeof entry[1] === 'number',
  );
  if (entries.length === 0) return {};
  const key = JSON.stringify(entries);
  const target = ruleSheet();
  let name = classes.get(key);
  if (name === undefined) {
    if (!target || classes.size >= MOST_RULES) return { style };
    name = `kespo-s${classes.size}`;
    // Values go through the style object, never into rule text, so none can end the rule early.
    const rule = target.cssRules[
      target.insertRule(`.${name}.${name}{}`, target.cssRules.length)
    ] as CSSStyleRule;
    for (const [property, value] of entries)
      rule.style.setProperty(kebab(property), cssValue(property, value));
    classes.set(key, name);
  }
  return { className: name };
}

/** The class names given, without the absent ones. */
export function classNames(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
