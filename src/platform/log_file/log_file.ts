import { createToken } from '../../config/service_container';

/** The name of the diagnostic log, on the device and when saved for support. */
export const LOG_FILE_NAME = 'kespo-logs.txt';

/** The diagnostic log's one file, in storage private to the app. */
export interface LogFile {
  /** The whole text, or nothing when there is no file yet. */
  read(): Promise<string | undefined>;
  /** Replaces the whole text at once: a write that fails leaves the previous text in place. */
  replace(text: string): Promise<void>;
}

export const LogFileToken = createToken<LogFile>('LogFile');
