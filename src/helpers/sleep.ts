// Every fixed pause goes through here so tests can run them with fake timers.
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
