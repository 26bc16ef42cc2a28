import { container } from '../../config/service_container';
import { FileDownloadToken } from '../../platform/download/file_download';
import { InMemoryFileDownload } from '../../platform/download/in_memory_file_download';
import { InMemoryLogFile } from '../../platform/log_file/in_memory_log_file';
import { LogFileToken } from '../../platform/log_file/log_file';
import { decodeLog, encodeLog, type LogEntry } from './log_entry';
import { redactSecrets } from './log_redaction';
import { LoggingService } from './logging.service';

const NOW = new Date('2026-03-02T08:15:30.123Z');
const utf8 = (text: string) => new TextEncoder().encode(text).length;

function entry(index: number, message = `line ${index}`): LogEntry {
  return { timestamp: new Date(Date.UTC(2026, 0, 1, 0, 0, index)).toISOString(), message };
}

describe('LoggingService', () => {
  let file: InMemoryLogFile;
  beforeEach(() => {
    container.reset();
    file = new InMemoryLogFile();
    container.registerSingleton(LogFileToken, file);
  });
  afterEach(() => container.reset());

  it('starts a missing log as a list of one entry, keys in order, time in UTC', async () => {
    await new LoggingService(() => NOW).log('User logged in successfully');
    expect(file.text).toBe(
      '[{"timestamp":"2026-03-02T08:15:30.123Z","message":"User logged in successfully"}]',
    );
  });

  it('keeps the call order of appends fired without waiting', async () => {
    const service = new LoggingService(() => NOW);
    await Promise.all(['first', 'second', 'third'].map((message) => service.log(message)));
    expect(decodeLog(file.text).map((e) => e.message)).toEqual(['first', 'second', 'third']);
  });

  it('drops only the bad elements of a log and keeps the rest', async () => {
    file.text = JSON.stringify([
      entry(1),
      { timestamp: 'yesterday', message: 'bad time' },
      { timestamp: entry(2).timestamp },
      'not an entry',
      entry(3),
    ]);
    await new LoggingService(() => NOW).log('new');
    expect(decodeLog(file.text).map((e) => e.message)).toEqual(['line 1', 'line 3', 'new']);
  });

  it.each([
    ['cut off in the middle', '[{"timestamp":"2026-01-01T00:00:01.000Z","mess'],
    ['not a list', '{"timestamp":"2026-01-01T00:00:01.000Z","message":"x"}'],
    ['not JSON', 'hello'],
  ])('starts afresh from a log %s', async (_name, text) => {
    file.text = text;
    await new LoggingService(() => NOW).log('new');
    expect(decodeLog(file.text)).toEqual([{ timestamp: NOW.toISOString(), message: 'new' }]);
  });

  it('keeps the previous file when a write fails, and the next append still runs', async () => {
    const service = new LoggingService(() => NOW);
    await service.log('kept');
    file.failNextWrite = new Error('disk full');
    await expect(service.log('lost')).rejects.toThrow('disk full');
    expect(decodeLog(file.text).map((e) => e.message)).toEqual(['kept']);
    await service.log('after');
    expect(decodeLog(file.text).map((e) => e.message)).toEqual(['kept', 'after']);
  });

  it('stays within 1048576 bytes, dropping only as many of the oldest entries as needed', async () => {
    const big = (i: number) => entry(i, `${String(i).padStart(4, '0')}${'x'.repeat(996)}`);
    file.text = encodeLog(
      Array.from({ length: 1100 }, (_, i) => big(i)),
      Infinity,
    );
    await new LoggingService(() => NOW).log('newest');
    const text = file.text!;
    const kept = decodeLog(text);
    expect(utf8(text)).toBeLessThanOrEqual(1_048_576);
    expect(kept.at(-1)?.message).toBe('newest');
    const firstKept = Number(kept[0]!.message.slice(0, 4));
    expect(firstKept).toBeGreaterThan(0);
    expect(kept.map((e) => e.message.slice(0, 4))).toEqual([
      ...Array.from({ length: 1100 - firstKept }, (_, i) => String(firstKept + i).padStart(4, '0')),
      'newe',
    ]);
    // One entry more from the front would not have fitted.
    expect(utf8(encodeLog([big(firstKept - 1), ...kept], Infinity))).toBeGreaterThan(1_048_576);
  });

  it('counts non-ASCII text by its UTF-8 bytes', async () => {
    const oneEntry = utf8(encodeLog([entry(0, 'é'.repeat(10))], Infinity));
    file.text = encodeLog([entry(0, 'é'.repeat(10)), entry(1, 'é'.repeat(10))], Infinity);
    // Room for two entries by characters, for one only by bytes.
    await new LoggingService(() => NOW, oneEntry * 2).log('é'.repeat(10));
    expect(decodeLog(file.text).map((e) => e.timestamp)).toEqual([entry(1).timestamp, NOW.toISOString()]);
  });

  it('writes an empty list when one message alone is over the cap', async () => {
    await new LoggingService(() => NOW, 50).log('y'.repeat(100));
    expect(file.text).toBe('[]');
  });

  it('saves the log for support under its own name', async () => {
    const download = new InMemoryFileDownload();
    container.registerSingleton(FileDownloadToken, download);
    const service = new LoggingService(() => NOW);
    void service.log('before the download');
    await service.download();
    expect(download.saved).toHaveLength(1);
    expect(download.saved[0]!.fileName).toBe('kespo-logs.txt');
    expect(decodeLog(download.saved[0]!.text).map((e) => e.message)).toEqual(['before the download']);
  });

  it('writes no secret a caller slipped into a message', async () => {
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';
    await new LoggingService(() => NOW).log(`Token refreshed: access_token=${jwt} refresh_token=r3fr3sh`);
    expect(file.text).not.toContain(jwt);
    expect(file.text).not.toContain('r3fr3sh');
    expect(file.text).toContain('Token refreshed');
  });
});

describe('redactSecrets', () => {
  it.each([
    ['authorization: Bearer abc.def-ghi', 'abc.def-ghi'],
    ['{"accessToken":"s3cr3t-value","expiresIn":3600}', 's3cr3t-value'],
    ['refreshToken = q9q9q9', 'q9q9q9'],
    ["pin: '1234'", '1234'],
    ['pinCode=987654', '987654'],
    ['code_verifier=verif1er', 'verif1er'],
    ['password: hunter2', 'hunter2'],
    ['got eyJhbGciOi.eyJzdWIi.sig from the server', 'eyJhbGciOi.eyJzdWIi.sig'],
  ])('hides the secret of %s', (message, secret) => {
    expect(redactSecrets(message)).not.toContain(secret);
  });

  it.each([
    'App lifecycle changed to resumed',
    'Token refresh started for account 12',
    'Request GET /chatroom failed with 401',
    'pinned announcement 5',
  ])('leaves "%s" as it is', (message) => {
    expect(redactSecrets(message)).toBe(message);
  });
});
