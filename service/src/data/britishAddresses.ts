/*
 * Draws British addresses, phone numbers and map positions for demo records. A caller picks a town
 * first and passes it to the functions that need one, so that city, county, postcode area,
 * dialling prefix and coordinates agree with one another. Randomness comes from the caller's
 * generator, and the number of draws depends on the branch taken, so a changed call moves later
 * results.
 */
import { BUSINESS_PARKS, MOBILE_PREFIX, STREET_NAMES, STREET_SUFFIXES, TOWNS, type Town } from './britishWords';
import { HOME_COUNTRY } from './referenceLists';
import type { Address } from './records';
import type { SeededRandom } from './SeededRandom';


// Postcode units never use C, I, K, M, O or V.
const UNIT_LETTERS = [...'ABDEFGHJLNPQRSTUWXYZ'];

export function pickTown(random: SeededRandom): Town {
  return random.pick(TOWNS);
}

/**
 * The unit is drawn before the district: 4, A, B and then 7 give LS7 4AB for Leeds.
 */
export function postcode(random: SeededRandom, town: Town): string {
  const unit = `${random.int(1, 9)}${random.pick(UNIT_LETTERS)}${random.pick(UNIT_LETTERS)}`;
  return `${town.postcodeArea}${random.int(1, town.districts)} ${unit}`;
}

export function street(random: SeededRandom): string {
  return `${random.pick(STREET_NAMES)} ${random.pick(STREET_SUFFIXES)}`;
}

export function businessAddress(random: SeededRandom, town: Town): Address {
  const onPark = random.chance(0.35);
  return {
    address1: onPark ? `Unit ${random.int(1, 40)}, ${random.pick(BUSINESS_PARKS)}` : `${random.int(1, 250)} ${street(random)}`,
    address2: onPark ? street(random) : random.chance(0.2) ? random.pick(['Old Town', 'City Centre', 'Business Quarter', 'Westside']) : null,
    address3: null,
    city: town.city,
    county: town.county,
    postCode: postcode(random, town),
    country: HOME_COUNTRY,
  };
}

export function landline(random: SeededRandom, town: Town): string {
  return `${town.phonePrefix}${random.digits(3)}`;
}

export function mobile(random: SeededRandom): string {
  return `${MOBILE_PREFIX}${random.digits(3)}`;
}

/** Coordinates near the town's centre. */
export function nearTown(random: SeededRandom, town: Town): { lat: number; lng: number } {
  // For draws between 0 and 1 the offset stays within 0.03 degrees either way.
  const jitter = () => Math.round((random.next() - 0.5) * 0.06 * 1e5) / 1e5;
  return { lat: Math.round((town.lat + jitter()) * 1e5) / 1e5, lng: Math.round((town.lng + jitter()) * 1e5) / 1e5 };
}
