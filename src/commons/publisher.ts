// The publisher's contact details and the app-store pages of the two payment wallets, fixed in the
// program. The About card shows the contacts; the support panel shows the phone number as the
// wallet ID and opens the wallets' store pages.

/** The contact e-mail address, shown as it is and written to through "mailto:". */
export const contactEmail = 'info@kovira.com.np';

/** The web site's domain name, shown after "www." and opened as "https://" plus the bare domain. */
export const webDomain = 'kovira.com.np';

/** The contact phone number of a Nepali mobile phone in national form: ten digits, no "+977" (a placeholder until the publisher's own is set). */
export const contactPhone = '9800000000';

/** The wallet ID to pay to: the contact phone number, the same for both wallets. */
export const walletId = contactPhone;

export interface StorePages {
  /** The wallet application's page in the Android app store. */
  android: string;
  /** The wallet application's page in the iOS app store. */
  ios: string;
}

/**
 * Whether the four store addresses below have been checked against the live stores. They are in the
 * stores' usual form but unchecked (the iOS ids in particular): confirm all four, then set this to
 * true. A release build refuses to start while it is false or while the phone number is the placeholder.
 */
export const storePagesConfirmed = false;

export const esewaStore: StorePages = {
  android: 'https://play.google.com/store/apps/details?id=com.f1soft.esewa',
  ios: 'https://apps.apple.com/np/app/esewa-mobile-wallet/id1001434394',
};

export const khaltiStore: StorePages = {
  android: 'https://play.google.com/store/apps/details?id=com.khalti',
  ios: 'https://apps.apple.com/np/app/khalti-digital-wallet/id1263400741',
};
