/**
 * Draws the app's illustrations as SVG: a pale blob, a white disc with a ring and one symbol of the
 * app's icon set (Material Symbols, Apache 2.0, shipped under public/assets/icons), and a few dots.
 * Transparent, so they sit on any pane, and sharp at any pixel ratio. Run with `npx tsx
 * scripts/illustrations.ts` after changing the table; the files are committed.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Family = 'pink' | 'plum' | 'purple' | 'teal' | 'green' | 'yellow' | 'orange';

/** Main, darker, light and pale shades of the app's palette. */
const families: Readonly<Record<Family, readonly [string, string, string, string]>> = {
  pink: ['#e8436e', '#b53456', '#f4a1b6', '#fad9e2'],
  plum: ['#801c5e', '#5f1546', '#c596b5', '#efe8ec'],
  purple: ['#61509c', '#413669', '#a096c4', '#dfdceb'],
  teal: ['#06a8bc', '#047b8a', '#83d4de', '#cfeef2'],
  green: ['#01a87a', '#017555', '#67cbaf', '#cceee4'],
  yellow: ['#fab90b', '#cc9709', '#fcd56d', '#fef1ce'],
  orange: ['#ed6d0c', '#ba5609', '#f6b685', '#fbe2ce'],
};

/** File name (without ".svg") to the symbol in it and its colours. */
export const illustrations: Readonly<Record<string, readonly [icon: string, family: Family]>> = {
  absence_reasons: ['notes', 'teal'],
  absence_reports: ['event_busy', 'teal'],
  account_blocked: ['block', 'pink'],
  announcements: ['megaphone', 'pink'],
  auth_error: ['lock', 'pink'],
  calendar_item: ['event_available', 'teal'],
  calendars: ['calendar_month', 'teal'],
  chatmessages: ['chat', 'purple'],
  chatroom_everyone_invited: ['groups', 'purple'],
  chatrooms: ['sms', 'purple'],
  children: ['child', 'green'],
  empty_news: ['mededelingen', 'pink'],
  error: ['warning', 'orange'],
  error_default: ['error', 'orange'],
  force_update: ['download', 'pink'],
  groups: ['groups', 'green'],
  ical: ['link', 'teal'],
  image: ['image', 'teal'],
  kespo_celebration: ['cake', 'yellow'],
  kespo_trash: ['delete', 'plum'],
  maintenance: ['triangle-person-digging', 'orange'],
  messages_question: ['person-circle-question', 'purple'],
  new_year: ['rocket_launch', 'yellow'],
  onboarding_announcement: ['megaphone', 'pink'],
  onboarding_announcement_tablet: ['megaphone', 'pink'],
  onboarding_chat: ['chat', 'purple'],
  onboarding_chat_tablet: ['chat', 'purple'],
  onboarding_connect: ['link', 'teal'],
  onboarding_connect_tablet: ['link', 'teal'],
  onboarding_guardian_announcement: ['notifications_active', 'pink'],
  onboarding_guardian_announcement_tablet: ['notifications_active', 'pink'],
  onboarding_guardian_connect: ['supervisor_account', 'teal'],
  onboarding_guardian_connect_tablet: ['supervisor_account', 'teal'],
  onboarding_guardian_secure: ['security', 'green'],
  onboarding_guardian_secure_tablet: ['security', 'green'],
  onboarding_organise: ['calendar_month', 'plum'],
  onboarding_organise_tablet: ['calendar_month', 'plum'],
  photo_permission: ['add_photo', 'teal'],
  placeholder_aliases: ['alias', 'purple'],
  portal_onboarding: ['portaal.svg', 'plum'],
  portal_onboarding_group: ['portaal_groep_fill', 'plum'],
  portal_onboarding_info: ['info', 'plum'],
  portal_onboarding_medical: ['portaal_medisch_fill', 'plum'],
  portal_onboarding_pin: ['lock', 'plum'],
  portal_onboarding_profile: ['portaal_profiel_fill', 'plum'],
  portal_onboarding_school: ['portaal_school_fill', 'plum'],
  privacy_children: ['visibility', 'green'],
  rating_1: ['thumbs_down_fill', 'orange'],
  rating_2: ['thumbs_down', 'yellow'],
  rating_3: ['emoji', 'yellow'],
  rating_4: ['thumb_up', 'green'],
  rating_5: ['thumb_up_fill', 'green'],
  search_empty: ['search', 'purple'],
  search_error: ['warning', 'orange'],
  search_start: ['search', 'teal'],
  settings: ['settings', 'plum'],
  unauthorized: ['lock_clock', 'pink'],
  whats_new_absence: ['event_busy', 'teal'],
  whats_new_account_switch: ['magic_exchange', 'purple'],
  whats_new_calendar_sync: ['sync', 'teal'],
  whats_new_child_contact: ['contact_phone', 'green'],
  whats_new_multi_child_chats: ['diversity_1', 'purple'],
  whats_new_schoolwide: ['school', 'plum'],
  whats_new_search: ['search', 'purple'],
  whats_new_stay_informed: ['notifications_active', 'pink'],
  whats_new_tips_tricks: ['tips_and_updates', 'yellow'],
};

const WIDTH = 360;
const HEIGHT = 240;

/** A small deterministic generator, so the same name always gives the same picture. */
function seeded(name: string): () => number {
  let state = [...name].reduce((hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0, 7);
  return () => {
    state = (Math.imul(state, 1_103_515_245) + 12_345) >>> 0;
    return state / 0x1_0000_0000;
  };
}

/** The symbol's outline and its view box, read from the icon file. */
export function readSymbol(iconsFolder: string, icon: string): { d: string; viewBox: string } {
  const svg = readFileSync(join(iconsFolder, `${icon}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (!viewBox || paths.length === 0) throw new Error(`${icon}.svg has no view box or path`);
  return { d: paths.join(' '), viewBox };
}

function blob(random: () => number): string {
  // Eight points around an ellipse, each pushed in or out a little, joined by smooth curves.
  const points = Array.from({ length: 8 }, (_, i) => {
    const angle = (i / 8) * Math.PI * 2;
    const wobble = 0.9 + random() * 0.18;
    return [180 + Math.cos(angle) * 138 * wobble, 124 + Math.sin(angle) * 92 * wobble] as const;
  });
  const mid = (a: readonly [number, number], b: readonly [number, number]) =>
    [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2] as const;
  const round = (value: number) => Math.round(value * 10) / 10;
  const start = mid(points[7]!, points[0]!);
  let d = `M${round(start[0])} ${round(start[1])}`;
  for (let i = 0; i < 8; i += 1) {
    const control = points[i]!;
    const end = mid(control, points[(i + 1) % 8]!);
    d += `Q${round(control[0])} ${round(control[1])} ${round(end[0])} ${round(end[1])}`;
  }
  return `${d}Z`;
}

export function illustrationSvg(
  name: string,
  symbol: { d: string; viewBox: string },
  family: Family,
): string {
  const [main, dark, light, pale] = families[family];
  const random = seeded(name);
  const [minX, minY, boxWidth, boxHeight] = symbol.viewBox.split(/\s+/).map(Number) as [
    number,
    number,
    number,
    number,
  ];
  const size = 96;
  const scale = size / Math.max(boxWidth, boxHeight);
  const x = 180 - (boxWidth * scale) / 2 - minX * scale;
  const y = 120 - (boxHeight * scale) / 2 - minY * scale;
  const dots = [
    [56 + random() * 16, 48 + random() * 20, 7],
    [292 + random() * 16, 60 + random() * 20, 4.5],
    [280 + random() * 20, 184 + random() * 16, 9],
    [76 + random() * 20, 192 + random() * 10, 4],
  ]
    .map(([cx, cy, r]) => `<circle cx="${cx!.toFixed(1)}" cy="${cy!.toFixed(1)}" r="${r}" fill="${light}"/>`)
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<path d="${blob(random)}" fill="${pale}"/>`,
    dots,
    `<circle cx="180" cy="120" r="70" fill="#ffffff" stroke="${main}" stroke-width="4"/>`,
    `<path d="${symbol.d}" fill="${dark}" transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})"/>`,
    '</svg>',
    '',
  ].join('');
}

/** The tablet full-screen dialog's backdrop: two soft bows over the lower and upper corners. */
export function bowShapeSvg(): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="none">`,
    '<path d="M0 170Q120 110 220 170T360 150V240H0Z" fill="#fad9e2"/>',
    '<path d="M0 205Q140 160 250 205T360 195V240H0Z" fill="#fdecf0"/>',
    '<path d="M220 0Q270 50 360 40V0Z" fill="#efe8ec"/>',
    '</svg>',
    '',
  ].join('');
}

function main(): void {
  const root = join(import.meta.dirname, '..');
  const icons = join(root, 'public/assets/icons');
  const images = join(root, 'public/assets/images');
  for (const [name, [icon, family]] of Object.entries(illustrations)) {
    writeFileSync(join(images, `${name}.svg`), illustrationSvg(name, readSymbol(icons, icon), family));
  }
  writeFileSync(join(images, 'bow_shape.svg'), bowShapeSvg());
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
