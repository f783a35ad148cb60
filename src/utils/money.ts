/** An amount with two decimals; a missing or unreadable one shows as 0.00. */
export function money(value: unknown): string {
  const n = Number(value ?? 0)
  return (Number.isFinite(n) ? n : 0).toFixed(2)
}
