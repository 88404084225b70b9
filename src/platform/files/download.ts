/** Browsers read the content some time after the click. */
const RELEASE_MS = 10_000;

/** Offers the content to the user as a download. */
export function download(content: Blob, name: string): void {
  const href = URL.createObjectURL(content);
  Object.assign(document.createElement('a'), { href, download: name }).click();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_MS);
}
