/*
 * Starts a synchronisation on the server and lets a caller look up how a process stands. The start
 * answers with the process itself, while the lookup by process number answers with a list whose
 * first entry is taken.
 */
import { isJsonObject, ModelReadException } from '../../generated_models/dravo_api/json';
import { RBackgroundProcess } from '../../generated_models/shared/r_background_process';
import { mainHttpClient } from '../infinity/main_http_client';

/** The synchronisation with the school administration system, a background process of the server. */
export class BrunevaldService {
  /**
   * Holds the function, not a client: each request calls it anew.
   */
  constructor(private readonly client = mainHttpClient) {}

  async synchronize(): Promise<RBackgroundProcess> {
    const response = await this.client().get<unknown>('/brunevald/update');
    return RBackgroundProcess.fromJson(response.data);
  }

  async getSynchronizeResult(processId: number): Promise<RBackgroundProcess> {
    const response = await this.client().get<unknown>('/process', { params: { id: processId } });
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    const first: unknown = Array.isArray(items) ? items[0] : undefined;
    // An absent or empty list means no such process was returned, so the lookup throws.
    if (first === undefined) throw new ModelReadException('RBackgroundProcess', 'items', 'no item in');
    return RBackgroundProcess.fromJson(first);
  }
}
