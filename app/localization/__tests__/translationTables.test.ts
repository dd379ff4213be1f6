/*
 * Compares the real English and Arabic tables, so that a text added to one and forgotten in the
 * other fails here. Both are flattened once into maps from dotted path to text, which the checks
 * on keys, blanks, placeholders and wording read. Groups that repeat the same texts are compared
 * within a language through the tables themselves. The last parts tie order statuses to their
 * texts and pin certain Arabic wordings.
 */
import { ORDER_STATUS } from '@/constants/enums';

import { ar } from '../translations/ar';
import { en } from '../translations/en';
import { getStatusTranslationKey, translationTables } from '../translations/index';

type TextTree = { readonly [key: string]: string | TextTree };

/** Every leaf of a table as [dotted path, text]. */
function leaves(tree: TextTree, prefix = ''): [string, string][] {
  // Recurses into groups and joins the keys with dots: the title inside phoneAuth becomes
  // "phoneAuth.title". A top-level text such as LOGIN has an empty prefix and keeps its bare key,
  // without a leading dot.
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

const englishLeaves = new Map(leaves(en));
const arabicLeaves = new Map(leaves(ar));

/** Keys that only one table carries; no screen reads them. */
const ARABIC_ONLY_PATHS = [
  'paymentMethods.creditCard.securityCodeRequired',
  'paymentMethods.creditCard.securityCodeInvalid',
];
/**
 * Kept as an empty list so that the comparison runs in both directions: an English key without an
 * Arabic partner fails until it is translated or listed here.
 */
const ENGLISH_ONLY_PATHS: string[] = [];

/**
 * The order matters, as the checkout group's keys are compared with this list as an array.
 */
const PAYMENT_METHOD_KEYS = [
  'knet',
  'apple_pay',
  'cash',
  'meeza',
  'credit_card',
  'mada',
  'cardondelivery',
  'benefit',
] as const;

/**
 * Reduces a text to its distinct placeholders in sorted order, so neither word order nor
 * repetition counts: "{1} of {0}" and "{0} {1} {0}" both give {0} and {1}. A text without any
 * gives an empty list, since match returns null there.
 */
const placeholders = (text: string): string[] => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();

describe('translation tables', () => {
  it('holds both tables by language code', () => {
    expect(translationTables.en).toBe(en);
    expect(translationTables.ar).toBe(ar);
  });

  // The differences must equal the lists exactly, order included. A listed key that later appears
  // in both tables therefore fails as well and has to be removed from its list.
  it('have the same key paths apart from the one-table keys', () => {
    const englishPaths = [...englishLeaves.keys()];
    const arabicPaths = [...arabicLeaves.keys()];
    expect(arabicPaths.filter((path) => !englishLeaves.has(path))).toEqual(ARABIC_ONLY_PATHS);
    expect(englishPaths.filter((path) => !arabicLeaves.has(path))).toEqual(ENGLISH_ONLY_PATHS);
  });

  // Compares the top-level keys as arrays, so a group moved in one table alone fails. The count
  // covers top-level objects, not nested ones, and must be raised when a group is added.
  it('keep the groups in the same order with LOGIN and 51 groups at the top (the alert among them)', () => {
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(typeof en.LOGIN).toBe('string');
    expect(Object.values(en).filter((value) => typeof value === 'object')).toHaveLength(51);
  });

  it.each([
    ['en', englishLeaves],
    ['ar', arabicLeaves],
  ])('give a non-empty text at every leaf of %s', (_language, table) => {
    const empty = [...table].filter(([, text]) => typeof text !== 'string' || text.length === 0);
    expect(empty).toEqual([]);
  });

  // A path absent from the Arabic map is read as an empty text, so it is reported here only if the
  // English text has placeholders. Missing keys as such are left to the key-path check.
  it('carry the same placeholders in both languages of a key', () => {
    const mismatched = [...englishLeaves]
      .filter(([path, text]) => JSON.stringify(placeholders(text)) !== JSON.stringify(placeholders(arabicLeaves.get(path) ?? '')))
      .map(([path]) => path);
    expect(mismatched).toEqual([]);
  });

  it('put the placeholder where each language needs it', () => {
    expect(en.voucher_section.discountedAmount).toBe('{0} discount');
    expect(ar.voucher_section.discountedAmount).toBe('خصم {0}');
    expect(en.receipt.taxPercentage).toBe('Total Includes VAT {0}%');
    expect(ar.receipt.taxPercentage).toBe('السعر الإجمالي يشمل الضريبة {0}٪');
  });

  // These blanks are part of the texts, and the exact comparison fails if an editor or a clean-up
  // trims them.
  it('keep the blanks that belong to a text', () => {
    expect(en.darkMode.system).toBe(' System Default');
    expect(en.profile.hey).toBe('Hey, ');
    expect(ar.LOGIN).toBe('تسجيل الدخول ');
    expect(ar.receipt.vat).toBe('ضريبة القيمة المضافة ');
    expect([en.language.arabic, ar.language.arabic]).toEqual(['عربى', 'عربي']);
  });

  describe.each([
    ['en', en],
    ['ar', ar],
  ])('texts repeated under several groups (%s)', (_language, table) => {
    // The four groups listed are compared with the fifth, the checkout's, so changing a label
    // means changing it in all five.
    it('give the same address labels in all five groups', () => {
      const groups = [
        table.orderUpdates.addressDetails,
        table.addressBook.addressDetails,
        table.storeFront.orderMode.addressDetails,
        table.orderStatus.addressDetails,
      ];
      for (const group of groups) expect(group).toEqual(table.checkout.addressDetails);
    });

    it("name the order-mode block's pickup and time boxes as the checkout and the order updates do", () => {
      expect(table.storeFront.orderMode.pickingFrom).toBe(table.checkout.pickingFrom);
      expect(table.storeFront.orderMode.estimatedTime).toBe(table.orderUpdates.estimatedTime);
    });

    // Only the checkout group must hold exactly these keys. The other two are looked up code by
    // code and may carry more, as the top-level group does with its creditCard texts in Arabic.
    it('give the same payment-method names wherever they stand', () => {
      expect(Object.keys(table.checkout.paymentMethods)).toEqual(PAYMENT_METHOD_KEYS);
      for (const code of PAYMENT_METHOD_KEYS) {
        expect(table.checkout.paymentMethods[code]).toBe(table.orderUpdates.paymentMethods[code]);
        expect(table.paymentMethods[code]).toBe(table.orderUpdates.paymentMethods[code]);
      }
    });

    // Comparing the whole object also means that a mode added to the orderMode group fails here
    // until the marketplace header is included.
    it('give the order modes the same names on the marketplace header', () => {
      expect({
        delivery: table.forkwayHome.delivery,
        pickup: table.forkwayHome.pickup,
        carPickup: table.forkwayHome.carPickup,
      }).toEqual(table.orderMode);
    });
  });
});

describe('the login texts', () => {
  it.each([
    ['phoneAuth.title', 'Get Started'],
    ['phoneAuth.mobileNumber', 'Phone Number'],
    ['phoneAuth.terms_conditions', 'By proceeding to verify your mobile number you agree to our Terms & Conditions and Privacy Policy'],
    ['phoneAuth.verify', 'Verify'],
    ['phoneAuth.sendOtp', 'Send OTP'],
    ['phoneAuth.sendSms', 'Send via SMS'],
    ['phoneAuth.sendWhatsapp', 'Send via Whatsapp'],
    ['phoneAuth.invalid', 'Phone number is not valid'],
    ['phoneAuth.ok', 'OK'],
    ['otpAuth.title', "Confirm it's you"],
    ['otpAuth.subtitle', 'A verification code has been sent to'],
    ['otpAuth.resendIn', 'Resend in'],
    ['otpAuth.resend', 'Resend'],
    ['name.completeInfo', 'Complete information'],
    ['name.userInfoDescription', 'Fill in required info to proceed with ordering'],
    ['name.fullName', 'Full Name'],
    ['name.continue', 'Continue'],
  ])('%s reads %j in English, and in Arabic words of its own', (path, text) => {
    expect(englishLeaves.get(path)).toBe(text);
    // The range is the Unicode block for Arabic, and one character from it is enough. An English
    // text copied into the Arabic table has none and fails.
    expect(arabicLeaves.get(path)).toMatch(/[\u0600-\u06FF]/);
  });

  it.each([
    ['phoneAuth.blocked', 'Too many attempts. Please try again later.', 'محاولات كثيرة، يرجى المحاولة لاحقاً'],
    ['otpAuth.failed', 'Something went wrong. Please try again.', 'حدث خطأ، يرجى المحاولة مرة أخرى'],
    ['name.failed', 'Something went wrong. Please try again.', 'حدث خطأ، يرجى المحاولة مرة أخرى'],
  ])('%s tells what went wrong in both languages', (path, english, arabic) => {
    expect([englishLeaves.get(path), arabicLeaves.get(path)]).toEqual([english, arabic]);
  });
});

// The key is the backend status turned from snake case to camel case, so "waiting_for_payment"
// gives "waitingForPayment". One-word statuses and the empty one come back unchanged.
describe('getStatusTranslationKey', () => {
  it.each([
    ['push_failed', 'pushFailed'],
    ['submitted', 'submitted'],
    ['waiting_for_payment', 'waitingForPayment'],
    ['', ''],
  ])('maps %j to %j', (status, key) => {
    expect(getStatusTranslationKey(status)).toBe(key);
  });

  // The cases come from the status constants themselves, so a status added there without a text
  // fails in whichever table or order type lacks it.
  it.each(Object.values(ORDER_STATUS))('finds a text for the status %j in both tables and both order types', (status) => {
    const key = getStatusTranslationKey(status);
    for (const table of [en, ar]) {
      expect(table.orderStatusText.delivery[key]).toEqual(expect.any(String));
      expect(table.orderStatusText.pickup[key]).toEqual(expect.any(String));
    }
  });

  it('finds the failed-push text for the backend value', () => {
    const key = getStatusTranslationKey(ORDER_STATUS.PUSH_FAILED);
    expect(en.orderStatusText.delivery[key]).toBe('Payment failed');
    expect(ar.orderStatusText.delivery[key]).toBe('فشل الدفع');
  });
});

describe('Arabic texts that follow the English meaning', () => {
  it.each([
    ['orderStatusText.delivery.pushed', 'تم إرسال الطلب'],
    ['orderStatusText.pickup.pushed', 'تم إرسال الطلب'],
    ['orderStatusText.delivery.ready', 'جاهز'],
    ['orderStatusText.pickup.ready', 'الطلب جاهز'],
    ['addAddressDetails.addressDetails.apartmentNumber', 'رقم الشقة'],
    ['branchDetails.thu', 'الخميس'],
  ])('%s reads %j', (path, text) => {
    expect(arabicLeaves.get(path)).toBe(text);
  });

  // Guards the meaning rather than the exact wording: in both order types a ready order must also
  // read differently from an accepted one.
  it('no longer says "paid" for a pushed order or "preparing" for a ready one', () => {
    for (const mode of [ar.orderStatusText.delivery, ar.orderStatusText.pickup]) {
      expect(mode.pushed).not.toBe('تم الدفع');
      expect(mode.ready).not.toBe('جاري التحضير');
      expect(mode.ready).not.toBe(mode.accepted);
    }
  });

  it('tells apartment numbers and house numbers apart', () => {
    const labels = ar.addAddressDetails.addressDetails;
    expect(labels.apartmentNumber).not.toBe(labels.houseNumber);
    expect(labels.houseNumber).toBe('رقم المنزل');
  });
});
