/**
 * Declares the handler table and two page helpers of the plain JavaScript module, so TypeScript
 * code can import them.
 */
type Handler = (map: Record<string, unknown>, ctx: { session: Record<string, unknown>; data: Record<string, unknown> }) => Record<string, unknown>
declare const table: Record<string, { auth: boolean; handle: Handler }>
export default table
export function decorateProduct(body: unknown, ctx: unknown): unknown
export function appraisePage(map: Record<string, unknown>, ctx: unknown): unknown
