// Addresses completed on the web follow the page, so an https page never loads mixed content.
export const pageProtocol = (): string => (window.location.protocol === 'http:' ? 'http:' : 'https:');
