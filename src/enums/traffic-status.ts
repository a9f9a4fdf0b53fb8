/** Traffic level of an hour; the wire form is the letter. */
export enum TrafficStatus {
  H = 'H',
  M = 'M',
  L = 'L',
}

export namespace TrafficStatus {
  export const values: readonly TrafficStatus[] = [TrafficStatus.H, TrafficStatus.M, TrafficStatus.L];

  /** The translation key the views show for a level. */
  export function label(status: TrafficStatus): string {
    return { H: 'High Traffic', M: 'Medium Traffic', L: 'Low Traffic' }[status];
  }
}
