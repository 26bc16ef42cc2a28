import { BUILD_ID_FILE, BUILD_ID_META, type AppVersionCheck, type ServedBuild } from './app_version_check';

/**
 * Reads the build id the server serves now, past the browser's cache (`no-store`) and the service
 * worker's (the query: it holds no such address), and compares it with the one in this page.
 */
export class WebAppVersionCheck implements AppVersionCheck {
  async servedBuild(): Promise<ServedBuild> {
    let answer: Response;
    try {
      answer = await fetch(new URL(`${BUILD_ID_FILE}?check`, document.baseURI), { cache: 'no-store' });
    } catch {
      return 'offline';
    }
    const own = document.querySelector<HTMLMetaElement>(`meta[name="${BUILD_ID_META}"]`)?.content;
    const served = answer.ok ? (await answer.text().catch(() => '')).trim() : '';
    if (!own || !/^[\w-]{4,64}$/.test(served)) return 'unknown';
    return served === own ? 'same' : 'new';
  }
}
