/** "." and ".." survive percent-encoding, and would climb out of the template's path. */
const UNUSABLE = ['', '.', '..'];

/**
 * Fills the `{name}` placeholders of an address template with percent-encoded values. Yields nothing
 * when a named value is missing or the result is not an http(s) address.
 */
export function fillAddress(template: string, values: Record<string, unknown>): string | undefined {
  let complete = true;
  const address = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (UNUSABLE.includes(text)) complete = false;
    return encodeURIComponent(text);
  });
  return complete && /^https?:\/\//i.test(address) ? address : undefined;
}
