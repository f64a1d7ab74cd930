/** The phone has no address bar: a link that opened the app is gone once it is read. */
export function clearAddressLink(): void {}
