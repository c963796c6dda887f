// Browsers do not probe the internet; a connected network is the best they report.
export const reachabilityField = 'isConnected' as const;
