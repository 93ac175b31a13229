// How the benchmarks print a figure beside its aim, so a run reads as a
// check list: "ingestion / socket alone, busy time: 1.8 (aim ≤ 2)". A figure without an
// aim says what it is there for instead.

export interface Aim {
  text: string;
  met: boolean;
}

export const atMost = (value: number, bound: number, shown = String(bound)): Aim => ({ text: `≤ ${shown}`, met: value <= bound });
export const exactly = (value: number, wanted: number, shown = String(wanted)): Aim => ({ text: shown, met: value === wanted });

/** One figure on its own line: label, value and, when it has one, its aim and whether the run met it. */
export function figure(label: string, value: string, aim?: Aim | string): string {
  if (aim === undefined) return `  ${label}: ${value}`;
  if (typeof aim === 'string') return `  ${label}: ${value} (${aim})`;
  return `  ${label}: ${value} (aim ${aim.text}${aim.met ? '' : ': not met'})`;
}
