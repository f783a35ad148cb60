/**
 * Types a package list per order number, empty unless the customer is C0001.
 */
export function sessionSeed(customer: { uuid: string } | null): { packages: Record<string, Record<string, unknown>[]> }
