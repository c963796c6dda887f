type RandomFallback = { setRandomFallback(random: (length: number) => number[]): void };

// Browsers have Web Crypto, which the hashing library uses itself.
export const installSecureRandom = (_bcrypt: RandomFallback): void => undefined;
