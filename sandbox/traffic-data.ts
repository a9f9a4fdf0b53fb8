// Seeded causeway traffic: crossing times now, and 24 hourly rows per
// direction and weekday. The two directions differ at every hour so a test can
// tell them apart; weekdays differ too.
export type Country = 'SA' | 'BH';
export type Level = 'H' | 'M' | 'L';

export interface TrafficRow {
  hour: number;
  avg: number;
  max: number;
  min: number;
  status: Level;
}

export const CROSSING_TIME = { fromSA: 25, fromBA: 40, fromSAStatus: 'L', fromBAStatus: 'M' } as const;

function levelOf(avg: number): Level {
  if (avg >= 45) return 'H';
  if (avg >= 30) return 'M';
  return 'L';
}

// A daily shape with a morning and an evening peak.
const PEAKS = [8, 18];

function shape(hour: number): number {
  return Math.max(0, ...PEAKS.map((peak) => 30 - 6 * Math.abs(hour - peak)));
}

/** The rows of one direction and weekday (1 Sunday .. 7 Saturday), hours 0 to 23 in order. */
export function trafficRows(country: Country, weekday: number): TrafficRow[] {
  return Array.from({ length: 24 }, (_, hour) => {
    // Leaving Bahrain is busier in the evening, leaving Saudi Arabia in the morning.
    const lean = country === 'SA' ? (hour < 12 ? 12 : 0) : hour >= 12 ? 14 : 3;
    let avg = 10 + shape(hour) + lean + weekday;
    // One fixed medium hour heading to Bahrain: 40 minutes at 19:00 whatever the day.
    if (country === 'SA' && hour === 19) avg = 40;
    const status = country === 'SA' && hour === 19 ? 'M' : levelOf(avg);
    return { hour, avg, max: avg + 9, min: Math.max(1, avg - 7), status };
  });
}

/** Today's weekday number as the traffic calls count it (1 Sunday .. 7 Saturday). */
export function weekdayOf(date: Date): number {
  return date.getDay() + 1;
}

export interface CameraSeed {
  id: number;
  name: 'SaudiArrival' | 'SaudiDeparture' | 'BahrainArrival' | 'BahrainDeparture';
  /** Path under the sandbox's origin. */
  stream: string;
}

export const CAMERAS: CameraSeed[] = [
  { id: 1, name: 'SaudiArrival', stream: '/media/camera-sa-arrival.webm' },
  { id: 2, name: 'SaudiDeparture', stream: '/media/camera-sa-departure.webm' },
  { id: 3, name: 'BahrainArrival', stream: '/media/camera-bh-arrival.webm' },
  { id: 4, name: 'BahrainDeparture', stream: '/media/camera-bh-departure.webm' },
];
