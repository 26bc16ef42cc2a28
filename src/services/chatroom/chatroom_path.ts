/** A room or member id as it goes into a request path: only a whole positive number is sent. */
export function pathId(id: number | undefined, what: string): string {
  if (id === undefined || !Number.isInteger(id) || id <= 0) throw new Error(`A ${what} without a valid id`);
  return String(id);
}
