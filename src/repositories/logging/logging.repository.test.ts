/*
 * Checks that the diagnostic log is written and saved only for accounts in the remote list, and
 * that logging never rejects. The service container is filled anew for each test with in-memory
 * platform parts, while the logging and remote config services on top of them are the real ones. A
 * test picks its account with signIn, then drives the repository and looks at the file or the
 * saved downloads.
 */
import { container } from '../../config/service_container';
import { FileDownloadToken } from '../../platform/download/file_download';
import { InMemoryFileDownload } from '../../platform/download/in_memory_file_download';
import { InMemoryLogFile } from '../../platform/log_file/in_memory_log_file';
import { LogFileToken } from '../../platform/log_file/log_file';
import { InMemoryRemoteConfig } from '../../platform/remote_config/in_memory_remote_config';
import { RemoteConfigPlatformToken } from '../../platform/remote_config/remote_config_platform';
import { decodeLog } from '../../services/logging/log_entry';
import { LoggingService } from '../../services/logging/logging.service';
import { FirebaseRemoteConfigService } from '../../services/remote_config/firebase_remote_config.service';
import { SessionRepository } from '../session/session.repository';
import { LoggingRepository } from './logging.repository';

describe('LoggingRepository', () => {
  let file: InMemoryLogFile;
  let remote: InMemoryRemoteConfig;
  let download: InMemoryFileDownload;

  // Registers a session that has only getStoredAccount, the one method the logging repository
  // calls on it; undefined stands for nobody signed in.
  function signIn(accountId: number | undefined) {
    const session = {
      getStoredAccount: async () => (accountId === undefined ? undefined : { id: accountId }),
    };
    container.registerSingleton(SessionRepository, session as unknown as SessionRepository);
  }

  beforeEach(async () => {
    container.reset();
    file = new InMemoryLogFile();
    // The list is JSON text, so 12 and 34 may log while the 56 used below may not.
    remote = new InMemoryRemoteConfig({ logging_ids: '[12, 34]' });
    download = new InMemoryFileDownload();
    container.registerSingleton(LogFileToken, file);
    container.registerSingleton(RemoteConfigPlatformToken, remote);
    container.registerSingleton(FileDownloadToken, download);
    container.registerLazySingleton(LoggingService, () => new LoggingService());
    container.registerLazySingleton(
      FirebaseRemoteConfigService,
      () => new FirebaseRemoteConfigService(() => 'local'),
    );
    // Runs before the test body, so a case that empties the values or makes the fetch fail changes
    // a remote config whose service is already set up.
    await container.get(FirebaseRemoteConfigService).setup();
  });
  afterEach(() => container.reset());

  it('writes the log for a listed account', async () => {
    signIn(34);
    const repository = new LoggingRepository();
    expect(await repository.isLoggingEnabled()).toBe(true);
    await repository.log('App lifecycle changed to resumed');
    expect(decodeLog(file.text).map((e) => e.message)).toEqual(['App lifecycle changed to resumed']);
  });

  // The last two cases sign in the listed account 12, so that only the remote config can be the
  // reason for the refusal.
  it.each([
    ['an account that is not listed', () => signIn(56)],
    ['nobody signed in', () => signIn(undefined)],
    ['a list the service never delivered', () => (signIn(12), (remote.values = {}))],
    ['a failing fetch', () => (signIn(12), (remote.failFetch = new Error('offline')))],
  ])('never creates the file for %s', async (_name, arrange) => {
    arrange();
    const repository = new LoggingRepository();
    await repository.log('User logged in successfully');
    await repository.download();
    expect(await repository.isLoggingEnabled()).toBe(false);
    // Undefined, not an empty text: the file must not even be created.
    expect(file.text).toBeUndefined();
    expect(download.saved).toEqual([]);
  });

  it('never fails its caller, not even when the file cannot be written', async () => {
    signIn(12);
    // Account 12 is listed, so the call passes the gate and reaches the write that fails.
    file.failNextWrite = new Error('quota exceeded');
    await expect(new LoggingRepository().log('lost line')).resolves.toBeUndefined();
  });

  it('saves the log for a listed account', async () => {
    signIn(12);
    const repository = new LoggingRepository();
    await repository.log('Push message received');
    await repository.download();
    expect(download.saved.map((s) => s.fileName)).toEqual(['kespo-logs.txt']);
  });
});
