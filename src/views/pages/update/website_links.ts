import { EnvironmentArguments } from '../../../config/environment_arguments';

/** A forwarding address of the product website ("/forward/to=android"), or none without the setting. */
export function websiteForwardUrl(path: string): string | undefined {
  const base = EnvironmentArguments.websiteBaseUri;
  return base === undefined ? undefined : `${base.replace(/\/$/, '')}${path}`;
}
