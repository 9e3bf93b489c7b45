/** The table of benchmarks by name; each module adds one row. */
export const benchmarks: Record<string, () => void | Promise<void>> = {};
