import { useCalculatedEstimatedTime } from './useCalculatedEstimatedTime';

export type CalculateEstimatedTimeProps = Readonly<{
  /** Handed in by the navigation stack; not read. */
  t?: unknown;
}>;

/** Draws nothing: runs the order-type-and-time calculator for the whole app. */
export default function CalculateEstimatedTime(_props: CalculateEstimatedTimeProps) {
  useCalculatedEstimatedTime();
  return null;
}
