// A browser page cannot stop screenshots; the calls keep the phone file's contract and do nothing.
export function preventCapture(_key: string): Promise<void> {
  return Promise.resolve();
}

export function allowCapture(_key: string): Promise<void> {
  return Promise.resolve();
}
