/** Random sizes for skeleton placeholders; not for anything that needs unpredictability. */
export const NumberUtil = {
  /** Uniform in [60, maximum). */
  getRandomDouble(maximum: number): number {
    return Math.random() * (maximum - 60) + 60;
  },

  /** Uniform over the whole numbers 0 to maximum, both included. */
  getRandomInt(maximum: number): number {
    return Math.floor(Math.random() * (maximum + 1));
  },
};
