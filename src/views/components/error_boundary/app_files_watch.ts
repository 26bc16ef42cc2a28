import { renewAppFiles } from '../../../utils/app_files_return';

type Resource = PerformanceResourceTiming & { responseStatus?: number };

const ASSETS = `${import.meta.env.BASE_URL}assets/`;
const ICONS = `${ASSETS}icons/`;

let watching: PerformanceObserver | undefined;
let renewals = 0;
/** The icons whose files did not arrive, by their file's address. */
const failedIcons = new Set<string>();
/** The icons drawn anew, by their file's name: their file's address without the renewal. */
const renewedIcons = new Map<string, string>();

/**
 * A file of the app did not arrive: from now on the next of them that does (the user's retry, the
 * connection back) has the icons drawn anew, since one whose file failed stays blank where it is and
 * wherever it is drawn later (the browser keeps the failure for that address).
 */
export function noteAppFilesRefused(): void {
  if (watching || typeof PerformanceObserver === 'undefined') return;
  const since = performance.now();
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries() as Resource[];
    for (const entry of entries) if (isIcon(entry) && !answered(entry)) failedIcons.add(entry.name);
    if (!entries.some((entry) => entry.startTime >= since && isAsset(entry) && answered(entry))) return;
    observer.disconnect();
    watching = undefined;
    renewDrawnIcons();
    renewAppFiles();
  });
  watching = observer;
  // Buffered: the icons that failed before the failure was told.
  observer.observe({ type: 'resource', buffered: true });
}

function path(entry: Resource): string {
  return new URL(entry.name, document.baseURI).pathname;
}
const isAsset = (entry: Resource) => path(entry).startsWith(ASSETS);
const isIcon = (entry: Resource) => path(entry).startsWith(ICONS);

/** Answered with the file (a refusal's entry has its error status, an abort's none). */
function answered(entry: Resource): boolean {
  const status = entry.responseStatus;
  return status === undefined ? entry.decodedBodySize > 0 : status >= 200 && status < 300;
}

/**
 * Every icon drawn now or later asks for its file at a new address: a rule per icon (`SvgIcon` marks
 * each with its file's name) over the address its own style gives, for the icons on screen and those
 * whose files failed.
 */
export function renewDrawnIcons(root: Document = document): void {
  renewals += 1;
  const addresses = new Set(failedIcons);
  failedIcons.clear();
  for (const icon of root.querySelectorAll<HTMLElement>('[data-icon]')) {
    const address = /url\("?([^")]+)/.exec(getComputedStyle(icon).maskImage)?.[1];
    if (address) addresses.add(address.split('?')[0]!);
  }
  for (const address of addresses) renewedIcons.set(address.slice(address.lastIndexOf('/') + 1), address);
  let sheet = root.querySelector<HTMLStyleElement>('style[data-renewed-icons]');
  if (!sheet) {
    sheet = root.createElement('style');
    sheet.setAttribute('data-renewed-icons', '');
    root.head.appendChild(sheet);
  }
  sheet.textContent = [...renewedIcons]
    .map(
      ([name, address]) =>
        `[data-icon="${name.replace(/["\\]/g, '\\$&')}"]{mask-image:url("${address}?r=${renewals}") !important}`,
    )
    .join('\n');
}
