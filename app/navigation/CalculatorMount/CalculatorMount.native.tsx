/*
 * Mounts the calculator on the first render, with no empty slot before it.
 */
import CalculateEstimatedTime from '@/components/CalculateEstimatedTime/CalculateEstimatedTime';

export function CalculatorMount() {
  return <CalculateEstimatedTime />;
}
