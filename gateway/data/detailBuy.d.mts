/**
 * Types the two seeds of detailBuy.mjs; a null customer starts with no favourites.
 */
export function seed(): Record<string, unknown>
export function sessionSeed(customer: { uuid?: string } | null): { favorites: { uuid: string; productUuid: string }[] }
