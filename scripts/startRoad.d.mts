/** The start road's faults in the web export at `dir`; empty when every road finds its modules defined. */
export function startRoadFaults(dir: string): string[];
