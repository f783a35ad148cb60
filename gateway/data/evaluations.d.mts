/**
 * Types the evaluation tags and the session's appraisals, an empty list for a null customer.
 */
export const APPRAISE_TAGS: { uuid: string; tagName: string }[]
export function sessionSeed(customer: { uuid: string } | null): { appraisals: Record<string, unknown>[] }
