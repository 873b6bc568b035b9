export interface GeocoderAddressLayer {
  // The geocoder's address, without a query.
  getGeocoderUrl(): string;
}
