import { performance } from 'node:perf_hooks';
import { median } from './bench_figures';

const ROUNDS = 15;

/**
 * The medians of 15 alternated rounds of JSON.parse alone and of JSON.parse with the models'
 * decoding, over a page of `{ items }`; the checksum keeps either from being optimised away.
 */
export function timeDecoding(
  text: string,
  decode: (items: unknown[]) => readonly unknown[],
): { parseMs: number; decodeMs: number; checksum: number } {
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  let checksum = 0;
  // Each figure is taken in its own function so that no parse result outlives its step: a page left
  // reachable while the next one is decoded makes every collection during decoding copy both.
  const timeParse = (): number => {
    const start = performance.now();
    const parsed = JSON.parse(text) as { items: unknown[] };
    const time = performance.now() - start;
    checksum += parsed.items.length;
    return time;
  };
  const timeDecode = (): number => {
    const start = performance.now();
    const decoded = decode((JSON.parse(text) as { items: unknown[] }).items);
    const time = performance.now() - start;
    checksum += decoded.length;
    return time;
  };
  for (let round = 0; round < ROUNDS; round++) {
    parseTimes.push(timeParse());
    decodeTimes.push(timeDecode());
  }
  return { parseMs: median(parseTimes), decodeMs: median(decodeTimes), checksum };
}
