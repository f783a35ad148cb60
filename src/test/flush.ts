/** Lets every settled promise run its handlers, and every timer due now fire, before the test goes on. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))
