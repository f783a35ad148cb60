/**
 * Types the session's starting invoices by order number, empty for a null customer.
 */
export function sessionSeed(customer: { uuid: string } | null): { invoices: Record<string, Record<string, unknown>> }
