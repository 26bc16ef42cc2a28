/*
 * Checks what the news repository asks of the server and what it keeps of the answer. The real
 * service runs on a fake client, so path, range header and parameters are seen as they would be
 * sent.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { NewsService } from '../../services/announcement/news.service';
import { NewsRepository } from './news.repository';

describe('NewsRepository', () => {
  it('asks the news resource for its first page with the news dtype', async () => {
    const get = vi.fn((_path: string, _config?: unknown) =>
      Promise.resolve({
        data: { items: [{ dtype: 'systemnews.RSystemNewsEvent', title: 'a' }] },
        headers: { 'content-range': 'items 0-0/1' },
      }),
    );
    const service = new NewsService();
    // Only the client is replaced; the cast reaches a method the type does not offer here.
    vi.spyOn(service as unknown as { client: () => AxiosInstance }, 'client').mockReturnValue({
      get,
    } as unknown as AxiosInstance);
    const repository = new NewsRepository(service);
    await repository.getItems({});
    const [path, config] = get.mock.calls[0]!;
    expect(path).toBe('/systemnews');
    const { headers, params } = config as { headers: Record<string, string>; params: URLSearchParams };
    // With no range given, the list starts at 0 and asks for twenty items, 0 to 19.
    expect(headers['range']).toBe('items=0-19');
    expect(String(params)).toBe('dtype=systemnews.RSystemNewsEvent');
    expect(repository.getCurrentItems().map((item) => item.title)).toEqual(['a']);
  });
});
