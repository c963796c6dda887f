// Hermes has no crypto.randomUUID; ids only need to be unique within a run there.
export const newGuid = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (symbol) => {
    const random = Math.floor(Math.random() * 16);
    return (symbol === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
