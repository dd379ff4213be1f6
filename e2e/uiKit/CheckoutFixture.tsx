/**
 * The checkout's parts on a page of their own (`/?page=checkout`), on the
 * demo store against the suite's backend; a scenario signs in by seeding the
 * token. One line a part.
 */
import { Fragment } from 'react';

import PaymentMethods from '@/screens/checkout/CheckoutPage/components/PaymentMethods/PaymentMethods';

const CHECKOUT_PARTS = [
  { key: 'payment-methods', Part: PaymentMethods },
] as const;

export default function CheckoutFixture() {
  return (
    <>
      {CHECKOUT_PARTS.map(({ key, Part }) => (
        <Fragment key={key}>
          <Part />
        </Fragment>
      ))}
    </>
  );
}
