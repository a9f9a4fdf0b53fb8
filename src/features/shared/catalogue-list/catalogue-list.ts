/** A catalogue list, empty for an answer that is not one: the lists after it still load. */
export async function catalogueList<T>(read: () => Promise<T[]>): Promise<T[]> {
  try {
    return await read();
  } catch {
    return [];
  }
}
