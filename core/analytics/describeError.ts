/**
 * An error as indented JSON for a log entry. An Error object's own fields are not enumerable, so
 * JSON of the object alone would be "{}"; its name and message are written instead.
 */
export function describeError(error: unknown): string {
  try {
    const value = error instanceof Error ? { name: error.name, message: error.message } : error;
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(error);
  }
}
