// Shapes that each platform twin (.native.ts / .web.ts) is held to.

export interface ServiceAddressLayer {
  // The service's base address, always ending with "/".
  getServiceBaseUrl(): string;
}
