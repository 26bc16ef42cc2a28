import { Subject } from 'rxjs';
import { RAccount } from '../../../generated_models/account/r_account';
import { RCapability } from '../../../generated_models/shared/r_capability';
import type { RCapabilityName } from '../../../generated_models/shared/r_capability_name';
import { Link } from '../../../generated_models/dravo_api/link';
import { RGroup, RPercentageReachableChildren, type RGroupType } from '../../../generated_models/group/index';
import type { GroupSettingsGroups } from '../group_settings_presenter';

export function groupFixture(
  id: number,
  init: {
    name?: string;
    type?: RGroupType;
    schooljaar?: number;
    memberMuted?: boolean;
    allowGuardianContactGuardians?: boolean;
    allowGuardianContactTeacher?: boolean;
    numberOfGuardians?: number;
    numberOfTeachers?: number;
  } = {},
): RGroup {
  // The id lives only in the self link, which is where getGroup looks for it; the default name
  // also carries it, so id 4 gives "Groep 4".
  const group = new RGroup({
    name: init.name ?? `Groep ${id}`,
    type: init.type ?? 'NORMAL',
    schooljaar: init.schooljaar,
    links: [new Link({ rel: 'self', id })],
  });
  group.memberMuted = init.memberMuted;
  group.allowGuardianContactGuardians = init.allowGuardianContactGuardians;
  group.allowGuardianContactTeacher = init.allowGuardianContactTeacher;
  group.numberOfGuardians = init.numberOfGuardians;
  group.numberOfTeachers = init.numberOfTeachers;
  return group;
}

export function accountFixture(
  accountType: 'TEACHER' | 'GUARDIAN',
  capabilities: readonly RCapabilityName[] = [],
): RAccount {
  return new RAccount({
    email: 'test@kespo.test',
    accountType,
    capabilities: capabilities.map((name) => new RCapability({ name })),
  });
}

export function reachability(percentage: number): RPercentageReachableChildren {
  const value = new RPercentageReachableChildren();
  value.percentage = percentage;
  return value;
}

type Call = readonly [name: string, ...args: unknown[]];

/** A group repository over fixed groups that records what was sent and fails on request. */
export class FakeGroups implements GroupSettingsGroups {
  readonly calls: Call[] = [];
  readonly schoolwide = new Subject<RGroup | null>();
  readonly schoolwideGroupStream = this.schoolwide.asObservable();
  /**
   * Holds one pending error per method: a second failNext before the call replaces the first.
   */
  private failing = new Map<string, unknown>();
  updates = 0;

  constructor(
    private readonly groups: readonly RGroup[],
    private readonly percentage = 75,
  ) {}

  /** The next call of that method rejects with the error. */
  failNext(method: keyof GroupSettingsGroups, error: unknown = new Error(`${method} failed`)): this {
    this.failing.set(method, error);
    return this;
  }

  private async record(name: string, ...args: unknown[]): Promise<void> {
    // Logged synchronously and before any failure, so a test can check a call without awaiting it,
    // and rejected calls are listed too.
    this.calls.push([name, ...args]);
    // The planted error is looked up one microtask later, so a failNext made right after the call,
    // in the same synchronous turn, still hits it.
    await Promise.resolve();
    // Asks has rather than testing the value, so a falsy planted error is thrown as well. The
    // entry is removed first, which lets the following call succeed.
    if (this.failing.has(name)) {
      const error = this.failing.get(name);
      this.failing.delete(name);
      throw error;
    }
  }

  async getGroup(groupId: number): Promise<RGroup> {
    await this.record('getGroup', groupId);
    // A planted error wins over an unknown id, because the recorder runs before this search.
    const found = this.groups.find((group) => group.links.some((link) => link.id === groupId));
    if (!found) throw new Error(`no group ${groupId}`);
    // Rebuilt through JSON instead of handing out the stored fixture itself.
    return RGroup.fromJson(found.toJson());
  }

  async getPercentageReachableChildren(groupId: number): Promise<RPercentageReachableChildren> {
    await this.record('getPercentageReachableChildren', groupId);
    return reachability(this.percentage);
  }

  notification(groupId: number, muted: boolean): Promise<void> {
    return this.record('notification', groupId, muted);
  }

  parentsCanChatWithOtherParents(groupId: number, allowed: boolean): Promise<void> {
    return this.record('parentsCanChatWithOtherParents', groupId, allowed);
  }

  startConversationWithMe(groupId: number, allowed: boolean): Promise<void> {
    return this.record('startConversationWithMe', groupId, allowed);
  }

  archiveGroup(groupId: number): Promise<void> {
    return this.record('archiveGroup', groupId);
  }

  /**
   * Only counted: it does not appear in calls and does not pass through the recorder.
   */
  notifyUpdate(): void {
    this.updates += 1;
  }
}
