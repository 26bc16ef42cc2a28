/*
 * Reads a group's children page by page through the inherited paging, and sends the requests for
 * their guardians and invitations directly. A bulk invitation spans several calls:
 * invitableGuardians gives the candidates, bulkInvite sends the chosen ones and returns a
 * background process, getProcessResult looks that process up, and getBulkInviteResult reads the
 * outcome by group and process id. The service holds no state between these calls, so the caller
 * has to keep the ids.
 */
import type { AxiosInstance } from 'axios';
import { container } from '../../config/service_container';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { LinkableWrapper } from '../../generated_models/dravo_api/linkable_wrapper';
import { RBruneValdGuardian, RGroupChild, RGroupChildGuardians } from '../../generated_models/identity/index';
import {
  RBulkInviteResult,
  RInvitableGuardiansGroupChildPrimer,
} from '../../generated_models/invitation/index';
import { RBackgroundProcess } from '../../generated_models/shared/index';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { InfinityService } from '../infinity/infinity_service';
import { firstProcess, itemsOf } from './group.service';

/** A group's children with their invitation state, their guardians and the (bulk) invitation of guardians. */
export class GroupChildService extends InfinityService<RGroupChild> {
  private http(): AxiosInstance {
    return container.get(HttpClientProvider).http;
  }

  getInfinityPath(groupId?: number): string {
    // Checking the id first keeps a missing one from ending up in the address as
    // "/group/undefined/groupchild".
    return `/group/${requireId(groupId)}/groupchild`;
  }

  deserializeItem(json: JsonValue): RGroupChild {
    return RGroupChild.fromJson<RGroupChild>(json);
  }

  async groupChildGuardians(groupId: number, groupChildId: number): Promise<RGroupChildGuardians> {
    const response = await this.http().get<unknown>(`/group/${groupId}/groupchild/${groupChildId}`);
    return RGroupChildGuardians.fromJson<RGroupChildGuardians>(response.data);
  }

  async getBruneValdGuardians(groupId: number, groupChildId: number): Promise<RBruneValdGuardian[]> {
    const response = await this.http().get<unknown>(
      `/group/${groupId}/groupchild/${groupChildId}/guardianinvite`,
    );
    return RBruneValdGuardian.listFromJson<RBruneValdGuardian>(itemsOf(response.data, 'RBruneValdGuardian'));
  }

  async inviteBruneValdGuardian(groupId: number, groupChildId: number, guardianId: number): Promise<void> {
    // The guardian travels in the query and the body stays undefined. The same path read with GET
    // lists the guardians.
    await this.http().post(`/group/${groupId}/groupchild/${groupChildId}/guardianinvite`, undefined, {
      params: { guardian: guardianId },
    });
  }

  async deleteGroupGuardianLink(groupId: number, groupGuardianId: number): Promise<void> {
    await this.http().delete(`/group/${groupId}/groupguardian/${groupGuardianId}`);
  }

  async invitableGuardians(groupId: number): Promise<RInvitableGuardiansGroupChildPrimer[]> {
    const response = await this.http().get<unknown>(`/group/${groupId}/groupchild/invitableguardians`);
    return RInvitableGuardiansGroupChildPrimer.listFromJson<RInvitableGuardiansGroupChildPrimer>(
      itemsOf(response.data, 'RInvitableGuardiansGroupChildPrimer'),
    );
  }

  /** The forced run only sends "forceInvites"; a first run sends no query at all. */
  async bulkInvite(
    groupId: number,
    guardians: readonly RInvitableGuardiansGroupChildPrimer[],
    force: boolean,
  ): Promise<RBackgroundProcess> {
    // The wrapper's JSON form is the body, and the answer describes the started process rather
    // than the invitations' outcome.
    const response = await this.http().post<unknown>(
      `/group/${groupId}/groupchild/bulkinvite/v2`,
      new LinkableWrapper(guardians).toJson(),
      force ? { params: { forceInvites: true } } : {},
    );
    return RBackgroundProcess.fromJson<RBackgroundProcess>(response.data);
  }

  async getProcessResult(processId: number): Promise<RBackgroundProcess> {
    // The process is looked up by its id alone, without the group, and a list without any process
    // throws.
    const response = await this.http().get<unknown>('/process', { params: { id: processId } });
    return firstProcess(response.data);
  }

  async getBulkInviteResult(groupId: number, processId: number): Promise<RBulkInviteResult> {
    const response = await this.http().get<unknown>(
      `/group/${groupId}/groupchild/bulkinvite/v2/${processId}/result`,
    );
    return RBulkInviteResult.fromJson<RBulkInviteResult>(response.data);
  }
}

/**
 * Throws for undefined, NaN, infinite and fractional numbers such as 1.5. Zero and negative
 * integers pass, as just the form of the id is checked. The member list uses it too.
 */
export function requireId(id: number | undefined): number {
  if (id === undefined || !Number.isInteger(id)) throw new Error('A group list needs the id of its group');
  return id;
}
