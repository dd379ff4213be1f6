/** Hands a value to a caller's reference, whether it is a callback or a ref object. */
import type { Ref } from 'react';

export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}
