import type { Pass } from '../../../../models/pass';

export class PassesModel {
  loading = true;
  /** The last read failed: the list says so with a retry. */
  failed = false;
}

/** Passes of one class with or without a trailer, in the order they were listed. */
export interface PassGroup {
  key: string;
  passes: Pass[];
}

/** Groups the passes by class and trailer; groups keep the order of their first pass. */
export function groupPasses(passes: readonly Pass[]): PassGroup[] {
  const groups = new Map<string, Pass[]>();
  for (const pass of passes) {
    const key = `${pass.extClassId}-${pass.hasTrailer ? 'true' : 'false'}`;
    const group = groups.get(key);
    if (group) group.push(pass);
    else groups.set(key, [pass]);
  }
  return [...groups].map(([key, entries]) => ({ key, passes: entries }));
}
