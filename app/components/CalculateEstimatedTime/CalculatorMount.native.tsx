/*
 * Mounts the calculator directly, so it runs from the first render.
 */
import CalculateEstimatedTime from './CalculateEstimatedTime';

export function CalculatorMount() {
  return <CalculateEstimatedTime />;
}
