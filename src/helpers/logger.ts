// One logger for the whole app, on the "Zelm" channel. Callers must never pass
// tokens, passwords, PINs, hashes or codes.
export type LogSink = (line: string) => void;

const defaultSink: LogSink = (line) => console.log(line);
let sink: LogSink = defaultSink;

export function log(message: string): void {
  sink(`[Zelm] ${message}`);
}

/** Swaps where log lines go (tests collect them); with no argument restores the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? defaultSink;
}

/** "message H:M:S  [AppController]", the time without zero padding. */
export function debugLine(message: string, now: Date = new Date()): string {
  return `${message} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}  [AppController]`;
}
