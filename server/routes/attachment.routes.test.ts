// @vitest-environment node
import { createSimulator } from '../app';
import { liveTokenFor } from '../sim_auth';
import { QUON_MEDIA_TYPE } from '../sim_context';
import { POST_FIELD_ORDER, attachmentRowFor, storedObject } from './attachment.routes';

/**
 * Each call builds its own simulator, so tickets and stored objects do not carry over between
 * tests. The helpers follow the upload path: ticketFor gets the signed upload info, form turns it
 * into fields and post sends them to the store.
 */
function setUp() {
  const { app, state } = createSimulator();
  const token = liveTokenFor(state, 'marieke');
  const headers = {
    authorization: `Bearer ${token}`,
    accept: QUON_MEDIA_TYPE,
    'kespo-authorization-role': 'TEACHER:101',
  };
  // The contentType parameter carries both the MIME type and the file name, joined by ;filename=,
  // and URLSearchParams escapes the separators.
  const ticket = async (contentType: string) => {
    const query = new URLSearchParams({ contentType, version: '1', client: 'WEB' });
    return app.request(`/rest/v2/fileupload?${query}`, { headers });
  };
  const ticketFor = async (mime: string, name: string) =>
    ((await (await ticket(`${mime};filename=${name}`)).json()) as { items: [Record<string, string>] })
      .items[0];
  // Overrides replace field values after signing, and neither the policy nor the signature is
  // recomputed. A changed field therefore contradicts the signed policy, which is what the refusal
  // cases rely on.
  const form = (
    info: Record<string, string>,
    file: Blob,
    overrides: Record<string, string> = {},
    order: readonly string[] = POST_FIELD_ORDER,
  ) => {
    const values: Record<string, string> = {
      acl: info['acl']!,
      'content-type': info['contentType']!,
      key: info['key']!,
      policy: info['policy']!,
      'x-amz-algorithm': info['algorithm']!,
      'x-amz-credential': info['credential']!,
      'x-amz-date': info['date']!,
      'x-amz-meta-callback-url': info['callbackUrl']!,
      'x-amz-meta-upload-id': info['uploadId']!,
      success_action_status: '200',
      'x-amz-signature': info['signature']!,
      'Content-Disposition': info['contentDisposition']!,
      ...overrides,
    };
    const body = new FormData();
    // FormData keeps the order of appending, and the store compares the field names with
    // POST_FIELD_ORDER before anything else in the form. The name upload given to the file does
    // not matter, as the stored name comes from the ticket.
    for (const name of order) {
      if (name === 'file') body.append('file', file, 'upload');
      else body.append(name, values[name]!);
    }
    return body;
  };
  // Sends no login headers, since the signed policy in the form is what authorises the upload.
  const post = (info: Record<string, string>, body: FormData) =>
    app.request(new URL(info['baseUrl']!).pathname, { method: 'POST', body });
  return { app, state, ticket, ticketFor, form, post };
}

/**
 * Swaps the first two fields and keeps the rest, so the values and signature stay valid and the
 * order check alone can refuse the form.
 */
const swappedOrder: string[] = ['content-type', 'acl', ...POST_FIELD_ORDER.slice(2)];
const pdf = new Blob([new TextEncoder().encode('%PDF-1.4 test')], { type: 'application/pdf' });

describe('upload tickets', () => {
  it.each([
    ['', 'NO_CONTENTTYPE_SPECIFIED'],
    ['unknown;filename=notes.txt', 'NO_CONTENTTYPE_SPECIFIED'],
    ['text/plain;filename=notes.txt', 'BAD_CONTENTTYPE_SPECIFIED'],
    ['application/pdf;filename=', 'BAD_ATTACHMENT_URL_SPECIFIED'],
    ['application/pdf;filename=..', 'BAD_ATTACHMENT_URL_SPECIFIED'],
  ])('refuses %j with %s', async (contentType, code) => {
    const { ticket } = setUp();
    const response = await ticket(contentType);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { applicationError: string }).applicationError).toBe(code);
  });

  it('issues a ticket whose key keeps only the base name of the file', async () => {
    const { ticketFor } = setUp();
    const info = await ticketFor('image/jpeg', '../../etc/foto.jpg');
    expect(info['key']).toMatch(/^uploads\/[0-9a-f-]{36}\/foto\.jpg$/);
    expect(info['attachmentType']).toBe('IMAGE');
    expect(info['baseUrl']).toMatch(/^http:\/\/localhost\/objectstore\/kespo-attachments$/);
  });
});

describe('the object store', () => {
  it('stores a posted file once, serves it back with ranges and makes an attachment row', async () => {
    const { state, app, ticketFor, form, post } = setUp();
    const info = await ticketFor('application/pdf', 'Rooster.pdf');
    expect((await post(info, form(info, pdf))).status).toBe(200);
    expect(storedObject(state, info['key']!)?.bytes.length).toBe(pdf.size);
    // The row belongs to the account that asked for the ticket, here 1001, so the same upload id
    // looked up for 1002 finds nothing.
    expect(attachmentRowFor(state, info['uploadId']!, 1001)?.entries[0]).toMatchObject({
      filename: 'Rooster.pdf',
    });
    expect(attachmentRowFor(state, info['uploadId']!, 1002)).toBeUndefined();
    // The ticket is spent.
    expect((await post(info, form(info, pdf))).status).toBe(403);

    const path = `/objectstore/kespo-attachments/${info['key']}`;
    const whole = await app.request(path);
    expect(whole.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode(await whole.arrayBuffer())).toBe('%PDF-1.4 test');
    // Both ends of a range are inclusive: bytes 1-3 of the 13 stored bytes skip the percent sign
    // and give the three letters PDF.
    const part = await app.request(path, { headers: { range: 'bytes=1-3' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 1-3/${pdf.size}`);
    expect(new TextDecoder().decode(await part.arrayBuffer())).toBe('PDF');
    // Start 99 lies past the last byte, 12, so no part can be served and the answer is 416.
    expect((await app.request(path, { headers: { range: 'bytes=99-' } })).status).toBe(416);
  });

  // Each case is a function of form and ticket info, because a ticket exists only once the test
  // runs. Wrong field order or file size gives 400, while a mismatch with the signature or policy
  // gives 403. The forged signature has the 64 characters of a real hex digest, so the comparison
  // itself refuses it, not the length check. The last file is one byte over the 5 MiB limit.
  it.each([
    [
      'fields out of order',
      (f: ReturnType<typeof setUp>['form'], i: Record<string, string>) => f(i, pdf, {}, swappedOrder),
      400,
    ],
    [
      'a content type the policy does not name',
      (f: ReturnType<typeof setUp>['form'], i: Record<string, string>) =>
        f(i, pdf, { 'content-type': 'text/html' }),
      403,
    ],
    [
      'another key',
      (f: ReturnType<typeof setUp>['form'], i: Record<string, string>) =>
        f(i, pdf, { key: 'uploads/other/x.pdf' }),
      403,
    ],
    [
      'a forged signature',
      (f: ReturnType<typeof setUp>['form'], i: Record<string, string>) =>
        f(i, pdf, { 'x-amz-signature': '0'.repeat(64) }),
      403,
    ],
    [
      'an empty file',
      (f: ReturnType<typeof setUp>['form'], i: Record<string, string>) => f(i, new Blob([])),
      400,
    ],
    [
      'a file above the limit',
      (f: ReturnType<typeof setUp>['form'], i: Record<string, string>) =>
        f(i, new Blob([new Uint8Array(5 * 1024 * 1024 + 1)])),
      400,
    ],
  ] as const)('refuses %s', async (_, build, status) => {
    const setup = setUp();
    const info = await setup.ticketFor('application/pdf', 'Rooster.pdf');
    const response = await setup.post(info, build(setup.form, info));
    expect(response.status).toBe(status);
    // A refused form must leave nothing stored under the ticket's key.
    expect(storedObject(setup.state, info['key']!)).toBeUndefined();
  });

  it('makes a still of an uploaded video, served beside it, as the thumbnail entry', async () => {
    const { app, state, ticketFor, form, post } = setUp();
    const info = await ticketFor('video/webm', 'musical.webm');
    // The bytes need not be a playable video, because the store does not decode them and uses a
    // seeded picture as the still.
    const video = new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3])], { type: 'video/webm' });
    expect((await post(info, form(info, video))).status).toBe(200);
    const row = attachmentRowFor(state, info['uploadId']!, 1001)!;
    const entries = row.entries as Array<Record<string, unknown>>;
    // The order matters here: the thumbnail entry is placed before the source.
    expect(entries.map((entry) => [entry['type'], entry['contentType']])).toEqual([
      ['THUMBNAIL', 'image/png'],
      ['SOURCE', 'video/webm'],
    ]);
    const still = await app.request(`/objectstore/${info['bucket']}/${String(entries[0]!['url'])}`);
    expect([still.status, still.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('refuses an expired policy', async () => {
    // Faking Date alone leaves real timers running for the asynchronous request handling.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { ticketFor, form, post } = setUp();
      const info = await ticketFor('application/pdf', 'Rooster.pdf');
      // A ticket lives 15 minutes, so 16 minutes later its policy has expired although its
      // signature still matches.
      vi.setSystemTime(Date.now() + 16 * 60 * 1000);
      expect((await post(info, form(info, pdf))).status).toBe(403);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a faked
      // clock.
      vi.useRealTimers();
    }
  });
});
