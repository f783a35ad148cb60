/** An application as the session keeps it (see the header of afterSales.mjs). */
export type AfterSaleRec = Record<string, unknown> & { uuid: string; state: string; statusName: string; logs: Record<string, unknown>[] }
export const STATE_NAMES: Record<string, string>
export const TYPE_NAMES: Record<string, string>
export const BACK_TYPE_NAMES: Record<string, string>
export const REASONS: string[]
/**
 * Rounds to cents and keeps two decimals: 1299 gives "1299.00".
 */
export function money2(n: unknown): string
export function evidenceOf(name: string, url: string): { name: string; url: string }
/**
 * Pushes onto `rec.logs` and returns that same entry, keeping at most three evidence pictures.
 */
export function addAfterSaleLog(rec: AfterSaleRec, entry: { operTypeName: string; description?: string; evidence?: string[]; at?: number }): Record<string, unknown>
/**
 * A state without a label is still stored, and `statusName` then keeps its previous text.
 */
export function setAfterSaleState(rec: AfterSaleRec, state: string): void
export function findAfterSale(session: Record<string, unknown>, uuid: unknown): AfterSaleRec | null
/**
 * Whatever state `fields` carries, the record ends in "1". `session.afterSales` must already be an
 * array.
 */
export function addAfterSale(session: Record<string, unknown>, fields: Record<string, unknown>, at?: number): AfterSaleRec
export function seed(): { afterSaleReasons: string[] }
export function sessionSeed(customer: { uuid: string } | null): { afterSales: AfterSaleRec[] }
