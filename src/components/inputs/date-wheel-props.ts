export interface DateWheelProps {
  date: Date;
  onDateChanged: (date: Date) => void;
  /** "en" or "ar": month names and the order of the wheels. */
  locale: string;
  height: number;
  testID?: string;
}
