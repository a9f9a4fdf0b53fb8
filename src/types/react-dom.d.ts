// The one part of react-dom the web build calls (its own types are not installed).
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
