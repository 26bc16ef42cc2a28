import { merge, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type { RHomeGroup } from '../../generated_models/group/index';
import { GroupRepository } from '../group/group.repository';

/** The home tab's view of the groups: this year's groups, whether there are older ones, and when they change. */
export class HomeGroupsRepository {
  constructor(private readonly groups: () => GroupRepository = () => container.get(GroupRepository)) {}

  getHomeGroups(): Promise<RHomeGroup[]> {
    return this.groups().getHomeGroups();
  }

  hasPreviousActiveGroups(): Promise<boolean> {
    return this.groups().hasPreviousActiveGroups();
  }

  /** A group update (announcements came in, the app returned) or a group left. */
  observeGroupChanges(): Observable<boolean> {
    const groups = this.groups();
    return merge(groups.groupUpdateStream, groups.groupLeftStream);
  }
}
