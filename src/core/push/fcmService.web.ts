// The web site receives no push messages.
export const fcmService = {
  isConnected: async (): Promise<boolean> => false,
  getToken: async (): Promise<string | null> => null,
};
