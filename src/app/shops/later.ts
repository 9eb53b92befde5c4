/** Resolves after `ms` milliseconds (the short pause of pull-to-refresh and infinite scroll). */
export function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
