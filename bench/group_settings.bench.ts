/**
 * How long the group settings page takes to show its rows: its reads sent together, as the page
 * does, against the same reads one after the other, in the same run. Each read answers after the
 * same round trip (a phone on a mobile network); the figure is the time until the loaded state,
 * median of 15 alternated runs. Budget: together at most 0.4 of the sequence (five reads).
 */
import { performance } from 'node:perf_hooks';
import {
  GroupSettingsPresenter,
  type GroupSettingsDependencies,
} from '../src/presenter/group/group_settings_presenter';
import { accountFixture, FakeGroups, groupFixture } from '../src/presenter/group/testing/group_fixtures';
import { median, type BenchFigure } from './bench_figures';

const ROUND_TRIP_MS = 60;
const RUNS = 15;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every call answers after one round trip; with `inSequence` a call waits for the one before. */
function dependencies(inSequence: boolean): GroupSettingsDependencies {
  let previous: Promise<unknown> = Promise.resolve();
  const trip = <T>(answer: () => Promise<T>) => {
    const start = inSequence ? previous : Promise.resolve();
    const call = start.then(() => wait(ROUND_TRIP_MS)).then(answer);
    previous = call.catch(() => undefined);
    return call;
  };
  const fake = new FakeGroups([groupFixture(11)]);
  const groups = Object.assign(Object.create(fake) as FakeGroups, {
    getGroup: (id: number) => trip(() => fake.getGroup(id)),
    getPercentageReachableChildren: (id: number) => trip(() => fake.getPercentageReachableChildren(id)),
  });
  return {
    groups,
    isPortalEnabled: () => trip(() => Promise.resolve(false)),
    getAccount: () => trip(() => Promise.resolve(accountFixture('TEACHER'))),
    countAttachments: () => trip(() => Promise.resolve(12)),
  };
}

async function timeToLoaded(inSequence: boolean): Promise<number> {
  const start = performance.now();
  const presenter = new GroupSettingsPresenter(dependencies(inSequence), groupFixture(11));
  await new Promise<void>((done) => {
    const subscription = presenter.stateStream.subscribe((state) => {
      if (state.kind === 'loading') return;
      if (state.kind === 'error') throw new Error('the settings did not load');
      done();
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
  const time = performance.now() - start;
  presenter.close();
  return time;
}

export default async function run(): Promise<BenchFigure[]> {
  const together: number[] = [];
  const sequence: number[] = [];
  for (let round = 0; round < RUNS; round++) {
    together.push(await timeToLoaded(false));
    sequence.push(await timeToLoaded(true));
  }
  const parallel = median(together);
  const sequential = median(sequence);
  console.log(
    `group settings, ${ROUND_TRIP_MS} ms per read: together ${parallel.toFixed(1)} ms, in sequence ${sequential.toFixed(1)} ms`,
  );
  return [
    { name: 'group settings shown, reads together', value: parallel, unit: 'ms' },
    { name: 'group settings shown, reads in sequence', value: sequential, unit: 'ms' },
    {
      name: 'group settings shown, together / in sequence',
      value: parallel / sequential,
      unit: '×',
      budget: { limit: 0.4, kind: 'at most' },
    },
  ];
}
