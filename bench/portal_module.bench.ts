/**
 * Opening a child's data in a portal module: module access, the child selection, the module's
 * model, the outstanding change requests and the field permissions. Sent together they take about
 * as long as the slowest of them, not their sum. Each read answers after its own network time, over
 * the portal's real services and readers; the baseline is the slowest single read of the same run.
 */
import { performance } from 'node:perf_hooks';
import '../src/generated_models/identity/index';
import {
  ChildDetails,
  ChildModuleAccess,
  FieldPermission,
  MutationRecord,
} from '../src/generated_graphql/graphql_models';
import { RChildPrimer } from '../src/generated_models/identity/index';
import { PortalRepository } from '../src/repositories/portal/portal.repository';
import { PortalModuleLoads } from '../src/repositories/portal/portal_module_loads';
import type { PortalService } from '../src/services/portal/portal.service';
import { median, type BenchFigure } from './bench_figures';

const RUNS = 9;
const BUDGET = 1.5;
/** Network time per read: the model is the slowest, as a child's whole record is. */
const NETWORK_MS = { access: 40, children: 35, model: 60, outstanding: 45, permissions: 40 } as const;

const noah = RChildPrimer.fromJson<RChildPrimer>({
  dtype: 'identity.RChildPrimer',
  links: [
    { id: 301, rel: 'self', href: '/child/301' },
    { id: 8301, rel: 'external', href: '/brunevald/child/8301' },
  ],
  firstname: 'Noah',
  surname: 'Jansen',
});

const after = <T>(ms: number, value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), ms));

const record = {
  id: '1',
  child: '8301',
  guardian: '201',
  organisation: '1',
  createdAt: '2026-01-05T10:00:00',
  createdBy: 'eva',
  status: 'NEW',
  category: 'EMERGENCY_CONTACT',
  subjectType: 'CHILD',
  subjectName: { lastName: 'Jansen', nickName: 'Noah' },
  submittedByName: { lastName: 'Jansen', nickName: 'Eva' },
  mutations: [{ brunevaldID: '-1', method: 'CREATE', key: 'EMERGENCY_CONTACT_NAME', newValue: 'Opa' }],
};

const reads = {
  access: () =>
    after(NETWORK_MS.access, () => [
      ChildModuleAccess.fromJson({
        childId: '8301',
        modules: { childdata: true, medical: true, group: true, guardian_profile: true, school: true },
      }),
    ]),
  children: () => after(NETWORK_MS.children, () => [noah]),
  model: () =>
    after(NETWORK_MS.model, () =>
      ChildDetails.fromJson({
        id: '8301',
        nickName: 'Noah',
        emergencyContacts: [{ id: '501', sequenceNumber: 1, name: 'Oma', phoneNumber: '0611112222' }],
      }),
    ),
  outstanding: () => after(NETWORK_MS.outstanding, () => [MutationRecord.fromJson(record)]),
  permissions: () =>
    after(NETWORK_MS.permissions, () => [
      FieldPermission.fromJson({ field: 'EMERGENCY_CONTACTS', readAllowed: true, writeAllowed: true }),
    ]),
};

/** A portal repository as a page meets it on first opening: nothing cached yet. */
function freshRepository(): PortalRepository {
  const service = {
    getModuleAccess: reads.access,
    getOutstandingMutationRecordsForChild: reads.outstanding,
    getFieldPermissionsWithChild: reads.permissions,
  } as unknown as PortalService;
  return new PortalRepository({ service: () => service, children: reads.children });
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

const request = {
  child: noah,
  module: 'CHILD_DATA',
  categories: ['EMERGENCY_CONTACT'],
  model: reads.model,
} as const;

/** The order in which the pages asked before: each read waits for the one before it. */
async function oneAfterAnother(): Promise<void> {
  const portal = freshRepository();
  await portal.getModuleAccess();
  await portal.getChildSelection();
  await reads.model();
  await portal.getOutstandingMutationRecords(request.categories, noah);
  await portal.getFieldPermissionsWithChild(noah, request.module);
}

export default async function run(): Promise<BenchFigure[]> {
  const together: number[] = [];
  const sequential: number[] = [];
  const slowest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const singles = await Promise.all(Object.values(reads).map((read) => timed(read)));
    slowest.push(Math.max(...singles));
    together.push(await timed(() => new PortalModuleLoads(freshRepository()).load(request)));
    sequential.push(await timed(oneAfterAnother));
  }
  const baseline = median(slowest);
  const opened = median(together);
  return [
    { name: 'slowest single read', value: baseline, unit: 'ms' },
    { name: 'child data, reads one after another', value: median(sequential), unit: 'ms' },
    { name: 'child data, independent reads together', value: opened, unit: 'ms' },
    {
      name: 'together / slowest single read',
      value: opened / baseline,
      unit: '×',
      budget: { limit: BUDGET, kind: 'at most' },
    },
  ];
}
