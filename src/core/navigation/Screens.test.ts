/*
 * Pins the screen names and address patterns that the linking tables are built from, so that an
 * accidental rename, duplicate or removal fails a test.
 */
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';

/**
 * An entry here wins over the naming rule below.
 */
const irregularValues: Record<string, string> = {
  SmsEmailSubscriptionControlScreen: 'SmsEmailSubscriptionControlScreen',
  ProfileUserDocuments: 'profileDocuments',
  ProfileUserContacts: 'profileContacts',
  ProfileLinkedAccountsLinkAccount: 'profileLinkedAccountsLink',
  DesktopProfileLinkedAccounts: 'desktopLinkedAccounts',
  WebView: 'webview',
  Cashback: 'cashBack',
};

describe('Screens', () => {
  it('holds 85 distinct names', () => {
    expect(Object.keys(Screens)).toHaveLength(85);
    // The linking tables use these values as object keys, so a repeated name would overwrite
    // another screen's address.
    expect(new Set(Object.values(Screens)).size).toBe(85);
  });

  it('names each screen after its key with a lower-case first letter, but for seven', () => {
    // CardServices gives 'cardServices', while WebView takes 'webview' from the exceptions.
    const expected = Object.fromEntries(
      Object.keys(Screens).map((key) => [key, irregularValues[key] ?? key[0].toLowerCase() + key.slice(1)]),
    );

    expect(Screens).toEqual(expected);
  });
});

describe('Routes', () => {
  it('holds 75 patterns', () => {
    expect(Object.keys(Routes)).toHaveLength(75);
  });

  it('has twenty patterns with placeholders, seven of them optional', () => {
    const patterns = Object.values(Routes);

    // Counts patterns, not placeholders: one with two placeholders adds one.
    expect(patterns.filter((pattern) => pattern.includes('/:'))).toHaveLength(20);
    expect(patterns.filter((pattern) => /:[^/]+\?/.test(pattern))).toHaveLength(7);
  });
});
