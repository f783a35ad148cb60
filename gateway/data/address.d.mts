/**
 * Both lists start filled only for customer C0001; null gets empty ones.
 */
export function sessionSeed(customer: { uuid: string } | null): { addresses: Record<string, string>[]; serviceAddresses: Record<string, string>[] }
