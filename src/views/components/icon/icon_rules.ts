/**
 * One shared style rule per icon file and per drawn size, made on first use. A long list draws the
 * same few icons on every row; an inline style per icon would have the browser parse a declaration
 * and resolve its image again for every row it mounts while scrolling.
 */
let sheet: CSSStyleSheet | undefined;
const classes = new Map<string, string>();

/**
 * The selector names the class twice so that the rule outweighs the icon's own class and a page's
 * single class whatever order the style sheets arrived in, as the inline style it replaces did.
 */
function ruleClass(key: string, declarations: () => string): string {
  // A document whose head was replaced (a test's fresh page) no longer has the rules made for it.
  if (!sheet?.ownerNode?.isConnected) {
    const element = document.createElement('style');
    element.setAttribute('data-kespo-icon-rules', '');
    document.head.append(element);
    sheet = element.sheet ?? undefined;
    classes.clear();
  }
  let name = classes.get(key);
  if (name === undefined) {
    name = `kespo-icon-${classes.size}`;
    sheet?.insertRule(`.${name}.${name}{${declarations()}}`, sheet.cssRules.length);
    classes.set(key, name);
  }
  return name;
}

/** The class that draws an icon from the file at `url`. */
export function maskClass(url: string): string {
  return ruleClass(
    `mask ${url}`,
    () => `mask-image:url("${url.replace(/["\\\n]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`,
  );
}

/** The class that draws an icon `size` pixels square. */
export function sizeClass(size: number): string {
  const px = Number.isFinite(size) && size >= 0 ? size : 0;
  return ruleClass(`size ${px}`, () => `width:${px}px;height:${px}px`);
}
