/**
 * How fast update packages are sent: 1.5 MB in pieces of 48 KB every 25 ms takes about 0.8 s, long
 * enough for the update dialog's progress to show.
 */
export function seed() {
  return { downloadPace: { chunkBytes: 48 * 1024, intervalMs: 25 } }
}
