// The maker's business card and contact address: configuration of the build. Each value can be
// set with a VITE_MAKER_* variable when the app is built; these are the values used otherwise.
const env = import.meta.env as Record<string, string | undefined>;
const pick = (key: string, fallback: string): string => env[`VITE_MAKER_${key}`] || fallback;

export const maker = {
  wordmark: 'assets/legal/kestrane-wordmark.webp',
  tradeHe: pick('TRADE_HE', 'צילום אנשים, אירועים ומשפחות'),
  tradeEn: pick('TRADE_EN', 'People, events and family photography'),
  nameHe: pick('NAME_HE', 'KESTRANE'),
  nameEn: pick('NAME_EN', 'KESTRANE'),
  townHe: pick('TOWN_HE', 'ירושלים'),
  townEn: pick('TOWN_EN', 'Jerusalem'),
  /** The number as people write it. */
  phoneShown: pick('PHONE_SHOWN', '050-000-0000'),
  /** The number in international form, digits only, for messaging links. */
  phoneIntl: pick('PHONE_INTL', '972500000000'),
  email: pick('EMAIL', 'hello@kestrane.example'),
  /** The web address as shown, without a scheme. */
  web: pick('WEB', 'kestrane.example'),
  profiles: [
    ['Instagram', pick('INSTAGRAM', 'https://www.instagram.com/kestrane')],
    ['Facebook', pick('FACEBOOK', 'https://www.facebook.com/kestrane')],
    ['YouTube', pick('YOUTUBE', 'https://www.youtube.com/@kestrane')],
    ['TikTok', pick('TIKTOK', 'https://www.tiktok.com/@kestrane')],
  ] as ReadonlyArray<readonly [string, string]>,
} as const;

/** The dialling link: "tel:" and the digits of the number (a leading "+" kept). */
export function telLink(shown: string): string {
  const plus = shown.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${shown.replace(/\D/g, '')}`;
}

export const whatsappLink = (intl: string): string => `https://wa.me/${intl.replace(/\D/g, '')}`;

export const mailLink = (address: string): string => `mailto:${address}`;

/** The web address as shown, opened over HTTPS. */
export const webLink = (shown: string): string => `https://${shown.replace(/^https?:\/\//, '')}`;
