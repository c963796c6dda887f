/** Asks for the camera through the camera library's own request. */
export const askCameraPermission = (request: () => Promise<unknown>): Promise<unknown> => request();
