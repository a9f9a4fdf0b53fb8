/**
 * Contract of both time pickers: the parent holds the time.
 */
export interface TimeWheelProps {
  time: Date;
  onTimeChanged(time: Date): void;
  height: number;
  testID?: string;
}
