/**
 * The login family's door: the one module other families, the route table
 * and the kit import from it. Its screens come as `import()`s, so importing
 * the door never brings a screen onto the web start.
 */
import { loadPhoneField } from '@/components/PhoneInput/PhoneField';

export const loadTermsAndConditions = () => import('./TermsAndConditions/TermsAndConditions');
// The phone field is a chunk of its own in the browser: fetched beside the login's.
export const loadForkWay = () => {
  loadPhoneField().catch(() => undefined);
  return import('./ForkWay/ForkWay');
};
