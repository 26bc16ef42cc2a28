// @vitest-environment node
import { createSimulator } from '../app';

describe('the tips-and-tricks screenshots', () => {
  it('serves a picture for a known file and nothing for another name', async () => {
    const { app } = createSimulator();
    const found = await app.request('/static/tips-tricks/mobile/chats_example_7.png');
    expect(found.status).toBe(200);
    expect(found.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await found.arrayBuffer());
    // A PNG starts with a non-text byte followed by these three letters; the end index 4 is
    // exclusive.
    expect([...bytes.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    // A number past 7, an encoded slash and another extension: each fails the route's file name
    // pattern.
    for (const name of ['chats_example_8.png', '..%2Fsecret.png', 'chats_example_7.svg']) {
      expect((await app.request(`/static/tips-tricks/mobile/${name}`)).status).toBe(404);
    }
  });
});
