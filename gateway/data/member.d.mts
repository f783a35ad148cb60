/**
 * Types the favourites and member seeds; only customer C0001 starts with coupons.
 */
export const FAVORITE_SEED: { uuid: string; productUuid: string }[]
export function seed(): Record<string, unknown>
export function sessionSeed(customer: { uuid?: string } | null): { memberCoupons: Record<string, unknown>[] }
