/** The prefix of the performance entries of the start-up steps, which the start-up benchmarks read. */
export const STARTUP_MEASURE_PREFIX = 'kespo-start:';
