import { getRandomBytes } from 'expo-crypto';

type RandomFallback = { setRandomFallback(random: (length: number) => number[]): void };

// The phones' JavaScript engine has no Web Crypto; the salt's bytes come from the platform's secure generator.
export const installSecureRandom = (bcrypt: RandomFallback): void =>
  bcrypt.setRandomFallback((length) => Array.from(getRandomBytes(length)));
