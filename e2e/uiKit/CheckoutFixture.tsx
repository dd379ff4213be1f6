/**
 * The checkout's parts on a page of their own (`/?page=checkout`), on the
 * demo store against the suite's backend; a scenario signs in by seeding the
 * token. One line a part.
 */
import { Fragment } from 'react';

import PaymentMethods from '@/screens/checkout/CheckoutPage/components/PaymentMethods/PaymentMethods';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

import GiftWalletFixture from './GiftWalletFixture';

const CHECKOUT_PARTS = [
  { key: 'payment-methods', Part: PaymentMethods },
  { key: 'gift-and-wallet', Part: GiftWalletFixture },
] as const;

// The store's session, as the store loading gate sets it before any screen reads the store.
sessionStore.setSubDomain(appConfig.SUBDOMAIN);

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
