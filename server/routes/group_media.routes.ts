/**
 * "/attachment": the files sent in a group, for its members only, filtered by the repeated
 * "attachmentType" and paged by range with the exact count in "content-range".
 */
import type { SimGroupAttachment } from '../fixtures/group_media.fixture';
import type { SimCall } from '../sim_calls';
import { SimHttpError } from '../sim_errors';
import { pagedAnswer } from '../sim_paging';

const BASE = '/rest/v2';

function attachmentJson(row: SimGroupAttachment) {
  return {
    dtype: 'attachment.RAttachment',
    links: [{ id: row.id, rel: 'self', href: `${BASE}/attachment/${row.id}` }],
    lastModifiedAt: row.lastModifiedAt,
    attachmentType: row.attachmentType,
    uploadId: `group-${row.groupId}-${row.id}`,
    entries: row.entries,
  };
}

export const groupMediaCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/attachment`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const groupText = c.req.query('group') ?? '';
      if (!/^\d{1,9}$/.test(groupText)) throw new SimHttpError(400, 'The query "group" must name a group id');
      const group = caller.memberGroup(Number(groupText));
      const types = c.req.queries('attachmentType') ?? [];
      const rows = state
        .collection('groupMedia')
        .filter(
          (row) => row.groupId === group.id && (types.length === 0 || types.includes(row.attachmentType)),
        );
      return pagedAnswer(c, rows.map(attachmentJson));
    },
  },
];
