import { lazy, Suspense } from 'react';

import Spinner from '@/components/ScreenState/Spinner';
import { chunkLoader } from '@/utils/chunkLoader';

import type { PhoneInputProps } from './PhoneInput';

const phoneInputChunk = chunkLoader(() => import('./PhoneInput'));

export const loadPhoneField = (): Promise<unknown> => phoneInputChunk.load();

const PhoneInput = lazy(phoneInputChunk.load);

export function PhoneField(props: PhoneInputProps) {
  return (
    <Suspense fallback={<Spinner testID="phone-field-loading" />}>
      <PhoneInput {...props} />
    </Suspense>
  );
}
