/**
 * Lets pending requests, their answers and the renders they cause finish: the
 * given number of timer turns (one unless told), inside `act`.
 */
import { act } from '@testing-library/react-native';

export async function settle(turns = 1): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
