// Phones trust the monitor's internet probe.
export const reachabilityField = 'isInternetReachable' as const;
