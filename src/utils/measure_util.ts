let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

export const MeasureUtil = {
  /**
   * 1.0 for a text that fits on one line at `maxWidth` in the CSS `font`, 1.5 for one that wraps;
   * 1 for no text.
   */
  calculateLineHeight(text: string | null | undefined, font: string, maxWidth: number): number {
    if (text == null || text === '') return 1;
    if (text.includes('\n')) return 1.5;
    const ctx = measuringContext();
    if (!ctx) return 1.5;
    ctx.font = font;
    return ctx.measureText(text).width <= maxWidth ? 1.0 : 1.5;
  },
};
