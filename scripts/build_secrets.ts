/**
 * Everything in a build is public: a setting that holds a secret must stay empty in any build that
 * may be deployed. Only the builds that talk to the simulator (development and the journeys') are
 * left alone; the dev server builds nothing and is not checked.
 */
import { loadEnv, type Plugin } from 'vite';

/** Settings whose values give access to a paid service; a proxy on the server side adds them. */
export const SECRET_SETTINGS = ['VITE_POSTAL_CODE_CLIENT_ID', 'VITE_POSTAL_CODE_CLIENT_SECRET'] as const;

/** Modes whose builds only ever run against the simulator. */
const LOCAL_MODES: readonly string[] = ['development', 'e2e'];

/** Why a build of the mode with these settings must not be made; empty when it may. */
export function shippedSecretProblems(
  mode: string,
  settings: Readonly<Record<string, string | undefined>>,
): string[] {
  if (LOCAL_MODES.includes(mode)) return [];
  return SECRET_SETTINGS.filter((name) => (settings[name] ?? '').trim() !== '').map(
    (name) =>
      `${name} is set for a build of mode "${mode}". Everything in a build is public, so the ` +
      "postal-code gateway's credentials would reach every user: leave it empty and point the " +
      'environment\'s "postalUri" at a proxy that adds them.',
  );
}

/** Fails a build that would ship a secret, before anything is built. */
export function buildSecretsCheck(): Plugin {
  return {
    name: 'kespo-build-secrets',
    apply: 'build',
    config(config, { mode }) {
      const root = config.root ?? process.cwd();
      const folder = typeof config.envDir === 'string' ? config.envDir : root;
      const problems = shippedSecretProblems(mode, loadEnv(mode, folder, 'VITE_'));
      if (problems.length > 0) throw new Error(problems.join('\n'));
    },
  };
}
