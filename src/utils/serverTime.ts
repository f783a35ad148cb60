/**
 * Reads a time text of the server ("2024-05-01 10:00:00") as local date and time, in epoch ms.
 * Every "-" becomes "/" first: that form is read as local time by every engine, where the dashed
 * one is not on all of them. A missing or unreadable text gives NaN, so every comparison is false.
 */
export function parseServerTime(text: string | null | undefined): number {
  if (typeof text !== 'string' || text === '') return NaN
  return new Date(text.replace(/-/g, '/')).getTime()
}
