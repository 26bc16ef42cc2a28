// @vitest-environment node
import type { AxiosResponse } from 'axios';
import { pagedItems } from '../../../server/routes/paged.routes';
import { ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { requireField, mapValueOfType } from '../../generated_models/kespo_api';
import { startSimulator, type RunningSimulator } from '../../repositories/infinity/testing/paged_simulator';
import { RPagedItem } from '../../repositories/infinity/testing/r_paged_item';
import { BaseRestService } from './base_rest_service';
import type { ServiceQueryParameters } from './infinity_service';

/**
 * One simulator serves the whole file; the reset before each test undoes changes to its items,
 * such as the name deleted below.
 */
let sim: RunningSimulator;

/** Reads list elements strictly (a name is required), as a primer with required keys would. */
class WholeListService extends BaseRestService<RPagedItem> {
  retrieveItems(queryParameters?: ServiceQueryParameters): Promise<AxiosResponse<unknown>> {
    return sim.http.get('/paged-items', { params: queryParameters });
  }
  retrieveItem(id: number): Promise<AxiosResponse<unknown>> {
    return sim.http.get(`/paged-items/${id}`);
  }
  deserializeListItem(json: JsonValue): RPagedItem {
    // The check runs before the model is read, so a nameless element throws here. deserializeItem
    // has no such check, which keeps the strictness to lists.
    requireField(mapValueOfType('string', json, 'name'), 'RPagedItem', 'name');
    return RPagedItem.fromJson(json);
  }
  deserializeItem(json: JsonValue): RPagedItem {
    return RPagedItem.fromJson(json);
  }
}

beforeAll(async () => {
  sim = await startSimulator();
});
afterAll(() => sim.close());
beforeEach(() => sim.state.reset());

describe('BaseRestService', () => {
  it('reads the whole list and a single item', async () => {
    const service = new WholeListService();
    // The filter travels through getItems to retrieveItems unchanged and leaves 30 items.
    expect(await service.getItems({ queryParameters: { group: 2 } })).toHaveLength(30);
    expect((await service.getItem(1003)).name).toBe('Item 1003');
  });

  it('fails the whole list when one element does not read, and says so on the console', async () => {
    // Spoils just the third element, so the two before it still read and the test shows that they
    // are not returned as a partial list.
    delete (pagedItems(sim.state)[2] as { name?: string }).name;
    // The local name hides the global console, hence globalThis. The empty implementation keeps
    // the expected error out of the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await expect(new WholeListService().getItems()).rejects.toBeInstanceOf(ModelReadException);
    // One call exactly: the error is thrown again after logging, which ends the map at the first
    // bad element.
    expect(console).toHaveBeenCalledTimes(1);
  });
});
