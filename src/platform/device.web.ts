import type * as Phone from './device';

const SYSTEMS: [RegExp, string][] = [
  [/iPhone/, 'iPhone'],
  [/iPad/, 'iPad'],
  [/Android/, 'Android'],
  [/CrOS/, 'Chromium OS'],
  [/Windows/, 'Windows'],
  [/Macintosh|Mac OS X/, 'Mac OS'],
  [/Linux/, 'Linux'],
];

/**
 * The device's name as the browser tells it: an Android phone's model where its
 * user agent names one, else the system. A full user-agent parser would cost the
 * start road more than this one name is worth.
 */
export function modelFromUserAgent(userAgent: string): string {
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent);
  if (android && android[1] !== 'K' && android[1].trim() !== '') return android[1].trim();
  return SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Web';
}

export async function readDeviceInfo(): Promise<Phone.DeviceInfo> {
  return { modelName: modelFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent) };
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ readDeviceInfo }) satisfies typeof Phone;
