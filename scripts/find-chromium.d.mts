/**
 * Types the lookup whose result render-icons.mjs passes to Playwright as `executablePath`.
 */
export function findChromium(): string;
