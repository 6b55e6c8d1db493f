// Every id that goes into an address as one path segment passes here: percent-encoding keeps "/",
// "?" and "#" inside the segment, but leaves dots alone, and a segment of "." or ".." moves the
// path (".../tourneys/.." is ".../"). Such ids are refused before anything is sent.

// A segment that is dots only once its escapes are read ("%2e", "%2E%2e", "%252e" too).
function isDotSegment(text: string): boolean {
  let current = text;
  // Each round reads one level of escaping of "%" and "."; a few levels are enough for any
  // reader between here and the server.
  for (let round = 0; round < 4; round += 1) {
    const next = current.replace(/%25/gi, '%').replace(/%2e/gi, '.');
    if (next === current) break;
    current = next;
  }
  return current === '' || current === '.' || current === '..';
}

/**
 * The id as one percent-encoded path segment. Throws for an id that is not a text or a finite
 * number, and for "", "." and ".." in any escaped form: the caller then sends nothing.
 */
export function pathSegment(id: string | number): string {
  const valid = typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));
  const text = valid ? String(id) : '';
  if (!valid || isDotSegment(text)) {
    throw new Error(
      `Refused path segment ${JSON.stringify(valid ? text : String(id))}: an id is not empty, "." or ".."`,
    );
  }
  return encodeURIComponent(text);
}
