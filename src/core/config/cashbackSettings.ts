// Expo inlines EXPO_PUBLIC_ variables at build time only when they are read with dot access.
const read = (value: string | undefined, fallback: string): string => value?.trim() || fallback;
const hosts = (value: string | undefined, fallback: string[]): string[] => {
  const list = (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  return list.length ? list : fallback;
};

/**
 * The payment system's cashback registration form for the region's card, embedded by the cashback page, and the
 * hosts whose links the phone opens in the system browser (the operator's site with and without "www", the
 * loyalty programme's own site).
 */
export const cashbackSettings = {
  formUrl: read(
    process.env.EXPO_PUBLIC_CASHBACK_FORM_URL,
    'https://form.loyalty.nspk.example/register-iframe/resident_card/TARVINSK_VETLINKA_CARD/',
  ),
  browserHosts: hosts(process.env.EXPO_PUBLIC_CASHBACK_BROWSER_HOSTS, [
    'nspk.example',
    'www.nspk.example',
    'loyalty.nspk.example',
  ]),
} as const;
