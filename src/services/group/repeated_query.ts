import type { ServiceQueryParameters } from '../infinity/infinity_service';

/** The back end's query form: a list value is its key repeated once per element (type=NORMAL&type=COLLEAGUES). */
export function repeatedQuery(parameters: ServiceQueryParameters | undefined): URLSearchParams {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (value === null || value === undefined) continue;
    for (const element of Array.isArray(value) ? value : [value]) search.append(key, String(element));
  }
  return search;
}
