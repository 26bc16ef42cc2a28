import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { RCalendarItemTimeslots } from '../../generated_models/calendar/r_calendar_item_timeslots';
import { RIdentityPrimerExtension } from '../../generated_models/identity/r_identity_primer_extension';
import { L10nUtil } from '../../l10n/l10n_util';
import { dateRange } from '../../models/calendar/timeslot_day_extension';
import type { FileShare } from '../../platform/share/file_share';
import { loadPrintFonts, type FontBytes, type PrintFonts, type PrintRun } from './print_fonts';
import { loadPrintableText } from './printable_text';
import { loadedForAction } from '../loaded_for_action';
import { SchoolDays } from '../../models/calendar/school_days';

/** The header row's fill and the grid's lines. */
const grey7 = '#F2F2F2';
const grey4 = '#CCCCCC';

/** The builder's own font, for the scripts no fallback font is loaded for. */
const DEFAULT_FONT = 'Roboto';

/** The widths of time, name and comment: 2 : 3 : 5, or 2 : 3 without comments. */
const WIDTHS = { withComments: ['20%', '30%', '50%'], withoutComments: ['40%', '60%'] } as const;

/** The builder's page (A4), its margins and its text size, for the widths the texts break in. */
const PAGE_WIDTH = 595.28;
const PAGE_MARGIN = 40;
const FONT_SIZE = 12;
const TITLE_SIZE = 24;
const CELL_PADDING = 8;
const LINE_WIDTH = 1;
/** Room for what the builder measures differently (kerning between words): it breaks no line again. */
const SLACK = 2;

/** Where a typed text is printed: the width of its line in points, and its text size. */
export interface PrintPlace {
  readonly width: number;
  readonly fontSize: number;
}

/** The width of the text in a column of the grid: its share of the page less every cell's padding and line. */
function columnWidth(widths: readonly string[], column: number): number {
  const offsets = widths.length * 2 * CELL_PADDING + (widths.length + 1) * LINE_WIDTH;
  const available = PAGE_WIDTH - 2 * PAGE_MARGIN - offsets;
  return (available * parseFloat(widths[column]!)) / 100 - SLACK;
}

const gridLayout = {
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  hLineColor: () => grey4,
  vLineColor: () => grey4,
  paddingLeft: () => 8,
  paddingRight: () => 8,
  paddingTop: () => 8,
  paddingBottom: () => 8,
};

/**
 * The sign-up list of a meeting as a document: per day with slots, on a page of its own, the
 * title, the day and a grid of each slot's time, the booked child and, when asked, the comment.
 * What people typed (the title, names, comments) goes through `printable`, as the fonts can print it.
 */
export function signUpListDocument(
  title: string,
  timeslots: RCalendarItemTimeslots,
  withComments: boolean,
  printable: (text: string, place: PrintPlace) => string | PrintRun[] = (text) => text,
): TDocumentDefinitions {
  const texts = L10nUtil.getL10n();
  const days = (timeslots.timeslotsDays ?? []).filter(
    (day) => day.day !== undefined && day.timeslots.length > 0,
  );
  const widths = withComments ? WIDTHS.withComments : WIDTHS.withoutComments;
  const titlePlace = { width: PAGE_WIDTH - 2 * PAGE_MARGIN - SLACK, fontSize: TITLE_SIZE };
  const namePlace = { width: columnWidth(widths, 1), fontSize: FONT_SIZE };
  const commentPlace = { width: columnWidth(widths, 2), fontSize: FONT_SIZE };
  const header = [texts.scheduler_print_time, texts.scheduler_print_name];
  if (withComments) header.push(texts.scheduler_print_comment);
  const content: Content[] = days.map((day, index) => ({
    stack: [
      { text: printable(title, titlePlace), fontSize: TITLE_SIZE, margin: [0, 0, 0, 16] },
      { text: SchoolDays.format(day.day!, 'yMMMMEEEEd'), fontSize: 16, bold: true, margin: [0, 0, 0, 16] },
      {
        table: {
          widths: [...widths],
          body: [
            header.map((text) => ({ text, bold: true, fillColor: grey7 })),
            ...day.timeslots.map((slot) => {
              const commitment = slot.commitment;
              const row: Content[] = [
                dateRange(slot),
                {
                  text: commitment
                    ? printable(RIdentityPrimerExtension.fullName(commitment.child), namePlace)
                    : '',
                },
              ];
              if (withComments) row.push({ text: printable(commitment?.comment ?? '', commentPlace) });
              return row;
            }),
          ],
        },
        layout: gridLayout,
      },
    ],
    ...(index > 0 ? { pageBreak: 'before' as const } : {}),
  }));
  return { info: { title }, content };
}

/** What the builder's fonts say of a run's width; the builder's document behind it is never read. */
interface MeasuringDocument {
  provideFont(
    family: string,
    bold: boolean,
    italics: boolean,
  ): {
    widthOfString(text: string, size: number): number;
  };
}

/** The builder with the fonts of a print: how wide a run prints, and the PDF's bytes. */
export interface PdfBuilder {
  measure: (run: PrintRun, fontSize: number) => number;
  build: (definition: TDocumentDefinitions) => Promise<Uint8Array<ArrayBuffer>>;
}

/** The builder and its fonts load with the first print. */
export async function loadPdfBuilder(
  extra: Pick<PrintFonts, 'vfs' | 'fonts'> = { vfs: {}, fonts: {} },
): Promise<PdfBuilder> {
  const [{ default: pdfMake }, { default: vfs }] = await loadedForAction(() =>
    Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/vfs_fonts')]),
  );
  pdfMake.addVirtualFileSystem({ ...vfs, ...extra.vfs });
  pdfMake.addFonts(extra.fonts);
  // An empty document's fonts measure as the builder does when it lays the texts out.
  const measuring = (await (
    pdfMake.createPdf({ content: '' }) as unknown as { getStream(): Promise<MeasuringDocument> }
  ).getStream()) as MeasuringDocument;
  return {
    measure: (run, fontSize) =>
      measuring.provideFont(run.font ?? DEFAULT_FONT, false, false).widthOfString(run.text, fontSize),
    build: async (definition) => {
      const buffer = await pdfMake.createPdf(definition).getBuffer();
      const bytes = new Uint8Array(buffer.byteLength);
      bytes.set(buffer);
      return bytes;
    },
  };
}

/** The PDF's bytes. */
export async function buildPdf(
  definition: TDocumentDefinitions,
  extra: Pick<PrintFonts, 'vfs' | 'fonts'> = { vfs: {}, fonts: {} },
): Promise<Uint8Array<ArrayBuffer>> {
  return (await loadPdfBuilder(extra)).build(definition);
}

/** Prints a meeting's sign-up list: the PDF goes to the share sheet as "document.pdf". */
export class PrintUtil {
  /** `fontBytes` reads a font file by its URL (a fetch in the app). */
  constructor(
    private readonly share: FileShare,
    private readonly fontBytes?: FontBytes,
  ) {}

  /** Resolves once the file was handed over; a failure to build or share it rejects. */
  async printTimeslots(
    title: string,
    timeslots: RCalendarItemTimeslots,
    withComments: boolean,
  ): Promise<void> {
    const printable = await loadPrintableText();
    // A first pass collects what people typed, so that only the fonts those texts need load.
    const typed: string[] = [];
    signUpListDocument(title, timeslots, withComments, (text) => {
      typed.push(printable(text));
      return text;
    });
    const fonts = await loadPrintFonts(typed, this.fontBytes);
    const builder = await loadPdfBuilder(fonts);
    const definition = signUpListDocument(title, timeslots, withComments, (text, { width, fontSize }) =>
      fonts.runs(printable(text), { width, measure: (run) => builder.measure(run, fontSize) }),
    );
    const bytes = await builder.build(definition);
    await this.share.share(new File([bytes], 'document.pdf', { type: 'application/pdf' }));
  }
}
