// What the language and currency screens offer, in screen order.

/** Language code to the name shown; only "en" and "hi" have tables of their own, the rest show English. */
export const languages: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['hi', 'Hindi'],
]);

export const currencySymbols: readonly string[] = [
  '$', '€', '£', '¥', '₹', '₽', '₩', '₺', 'R$', 'A$', 'CA$', 'CHF', 'CN¥', 'HK$', 'NZ$', 'SEK', 'MX$', 'SGD', 'NOK', 'KZT', 'THB',
  'PHP', 'CZK', 'IDR', 'MYR', 'PLN', 'ZAR', 'HUF', 'ISK',
];
