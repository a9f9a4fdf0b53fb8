/** The names of a model's true-or-false fields. */
export type BooleanKeys<M> = { [K in keyof M]: M[K] extends boolean ? K : never }[keyof M];

/**
 * One load behind its spinner: the model's flag is raised and drawn, the load
 * runs, then the flag is cleared and drawn again.
 */
export async function whileLoading<M>(model: M, flag: BooleanKeys<M>, notify: () => void, load: () => Promise<void>): Promise<void> {
  (model[flag] as boolean) = true;
  notify();
  await load();
  (model[flag] as boolean) = false;
  notify();
}
