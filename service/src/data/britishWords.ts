// Word lists of the demo account. Telephone numbers use the ranges reserved for drama, so no
// generated number reaches a real line.

export interface Town {
  /**
   * The account builder finds a contact's town again by this name and takes the first match, so
   * for London it gets the SE entry; both London entries share a phone prefix.
   */
  city: string;
  county: string;
  /** Postcode area and the highest district number used. */
  postcodeArea: string;
  /**
   * Postcodes draw a district from 1 up to this number, so 28 with SE gives SE1 to SE28.
   */
  districts: number;
  /** The number up to its last three digits. */
  phonePrefix: string;
  lat: number;
  /**
   * Negative west of Greenwich, as for Leeds at -1.5491, and positive east of it, as for Norwich
   * at 1.2974.
   */
  lng: number;
}

/**
 * Used for towns listed without a prefix of their own; three more digits complete it, as in 01632
 * 960123.
 */
const NATIONAL_DRAMA_PREFIX = '01632 960';

/**
 * Latitude comes before longitude, and both are plain numbers, so a swap would compile and move
 * the town. The prefix comes last because it has a default: Oxford, listed without one, gets 01632
 * 960.
 */
function town(city: string, county: string, postcodeArea: string, districts: number, lat: number, lng: number, phonePrefix = NATIONAL_DRAMA_PREFIX): Town {
  return { city, county, postcodeArea, districts, phonePrefix, lat, lng };
}

/**
 * Position and repetition matter. The first entry is the fallback home town, London's two entries
 * give it two chances in a draw, and adding or moving an entry can change what the same seed
 * generates. Leeds is also looked up by name as the home town.
 */
export const TOWNS: readonly Town[] = [
  town('London', 'Greater London', 'SE', 28, 51.5072, -0.1276, '020 7946 0'),
  town('London', 'Greater London', 'N', 22, 51.5465, -0.1058, '020 7946 0'),
  town('Birmingham', 'West Midlands', 'B', 40, 52.4862, -1.8904, '0121 496 0'),
  town('Manchester', 'Greater Manchester', 'M', 40, 53.4808, -2.2426, '0161 496 0'),
  town('Leeds', 'West Yorkshire', 'LS', 28, 53.8008, -1.5491, '0113 496 0'),
  town('Sheffield', 'South Yorkshire', 'S', 36, 53.3811, -1.4701, '0114 496 0'),
  town('Bristol', 'Bristol', 'BS', 40, 51.4545, -2.5879, '0117 496 0'),
  town('Liverpool', 'Merseyside', 'L', 38, 53.4084, -2.9916, '0151 496 0'),
  town('Newcastle upon Tyne', 'Tyne and Wear', 'NE', 30, 54.9783, -1.6178, '0191 498 0'),
  town('Nottingham', 'Nottinghamshire', 'NG', 25, 52.9548, -1.1581, '0115 496 0'),
  town('Leicester', 'Leicestershire', 'LE', 19, 52.6369, -1.1398, '0116 496 0'),
  town('Reading', 'Berkshire', 'RG', 31, 51.4543, -0.9781, '0118 496 0'),
  town('Edinburgh', 'Midlothian', 'EH', 30, 55.9533, -3.1883, '0131 496 0'),
  town('Glasgow', 'Lanarkshire', 'G', 40, 55.8642, -4.2518, '0141 496 0'),
  town('Cardiff', 'South Glamorgan', 'CF', 24, 51.4816, -3.1791, '029 2018 0'),
  town('Belfast', 'County Antrim', 'BT', 17, 54.5973, -5.9301, '028 9018 0'),
  town('Oxford', 'Oxfordshire', 'OX', 29, 51.752, -1.2577),
  town('Cambridge', 'Cambridgeshire', 'CB', 25, 52.2053, 0.1218),
  town('Norwich', 'Norfolk', 'NR', 35, 52.6309, 1.2974),
  town('Ipswich', 'Suffolk', 'IP', 33, 52.0567, 1.1482),
  town('Brighton', 'East Sussex', 'BN', 45, 50.8225, -0.1372),
  town('Southampton', 'Hampshire', 'SO', 53, 50.9097, -1.4044),
  town('Portsmouth', 'Hampshire', 'PO', 41, 50.8198, -1.088),
  town('Exeter', 'Devon', 'EX', 39, 50.7184, -3.5339),
  town('Plymouth', 'Devon', 'PL', 35, 50.3755, -4.1427),
  town('Bath', 'Somerset', 'BA', 22, 51.3758, -2.3599),
  town('Gloucester', 'Gloucestershire', 'GL', 56, 51.8642, -2.2382),
  town('Worcester', 'Worcestershire', 'WR', 15, 52.192, -2.22),
  town('Coventry', 'West Midlands', 'CV', 37, 52.4068, -1.5197),
  town('Derby', 'Derbyshire', 'DE', 75, 52.9225, -1.4746),
  town('Stoke-on-Trent', 'Staffordshire', 'ST', 21, 53.0027, -2.1794),
  town('Chester', 'Cheshire', 'CH', 66, 53.1934, -2.8931),
  town('Preston', 'Lancashire', 'PR', 26, 53.7632, -2.7031),
  town('York', 'North Yorkshire', 'YO', 62, 53.959, -1.0815),
  town('Hull', 'East Riding of Yorkshire', 'HU', 20, 53.7676, -0.3274),
  town('Lincoln', 'Lincolnshire', 'LN', 13, 53.2307, -0.5406),
  town('Milton Keynes', 'Buckinghamshire', 'MK', 46, 52.0406, -0.7594),
  town('Northampton', 'Northamptonshire', 'NN', 29, 52.2405, -0.9027),
  town('Luton', 'Bedfordshire', 'LU', 7, 51.8787, -0.42),
  town('Chelmsford', 'Essex', 'CM', 24, 51.7356, 0.4685),
  town('Maidstone', 'Kent', 'ME', 20, 51.2704, 0.5227),
  town('Guildford', 'Surrey', 'GU', 52, 51.2362, -0.5704),
  town('Aberdeen', 'Aberdeenshire', 'AB', 56, 57.1497, -2.0943),
  town('Dundee', 'Angus', 'DD', 11, 56.462, -2.9707),
  town('Swansea', 'West Glamorgan', 'SA', 73, 51.6214, -3.9436),
];

export const MOBILE_PREFIX = '07700 900';

/**
 * Also supplies forenames for user-defined text fields, not just contacts. Entries need a plain a
 * to z spelling to survive whole in e-mail addresses, since emailLocalPart drops other letters.
 */
export const FEMALE_FORENAMES = [
  'Olivia', 'Amelia', 'Isla', 'Ava', 'Emily', 'Sophie', 'Grace', 'Lily', 'Freya', 'Ella', 'Charlotte', 'Poppy',
  'Evie', 'Ruby', 'Florence', 'Alice', 'Harriet', 'Imogen', 'Eleanor', 'Hannah', 'Lucy', 'Megan', 'Chloe', 'Rebecca',
  'Rachel', 'Claire', 'Sarah', 'Helen', 'Joanne', 'Nicola', 'Karen', 'Fiona', 'Gemma', 'Zara', 'Priya', 'Aisha',
  'Niamh', 'Siobhan', 'Catriona', 'Bethan', 'Anne', 'Margaret', 'Susan', 'Jennifer', 'Amy', 'Laura',
] as const;

/**
 * Picked when the builder's coin toss for a contact is not female and no name was given; the same
 * toss selects the salutation list.
 */
export const MALE_FORENAMES = [
  'Oliver', 'George', 'Harry', 'Noah', 'Jack', 'Leo', 'Arthur', 'Oscar', 'Charlie', 'Thomas', 'James', 'William',
  'Henry', 'Alfie', 'Joshua', 'Samuel', 'Daniel', 'Benjamin', 'Edward', 'Alexander', 'Matthew', 'Christopher', 'David',
  'Richard', 'Andrew', 'Stephen', 'Paul', 'Mark', 'Peter', 'Simon', 'Gareth', 'Rhys', 'Dylan', 'Callum', 'Euan',
  'Fraser', 'Ciaran', 'Declan', 'Rajesh', 'Arjun', 'Imran', 'Mohammed', 'Kwame', 'Tom', 'Neil', 'Graham',
] as const;

/**
 * Serves contacts, company names and second initials. An apostrophe stays in the name but not in
 * addresses: O'Brien becomes obrien in an e-mail address and o-brien in a slug.
 */
export const SURNAMES = [
  'Smith', 'Jones', 'Taylor', 'Brown', 'Williams', 'Wilson', 'Johnson', 'Davies', 'Robinson', 'Wright', 'Thompson',
  'Evans', 'Walker', 'White', 'Roberts', 'Green', 'Hall', 'Wood', 'Jackson', 'Clarke', 'Patel', 'Khan', 'Lewis',
  'James', 'Phillips', 'Mason', 'Mitchell', 'Rose', 'Davis', 'Rodgers', 'Harris', 'Lee', 'Cooper', 'Ward', 'Morris',
  'Turner', 'Hughes', 'Edwards', 'Hill', 'Moore', 'Clark', 'Harrison', 'Scott', 'Young', 'Morgan', 'Baker', 'Carter',
  'Allen', 'Bennett', 'Shaw', 'Cook', 'Richardson', 'Watson', 'Chapman', 'Bailey', 'Parker', 'Collins', 'Stewart',
  'Bell', 'Murray', 'Campbell', 'Kelly', 'Marshall', 'Simpson', 'Ellis', 'Gibson', 'Owen', 'Fletcher', 'Holmes',
  'Knight', 'Lloyd', 'Pearson', 'Webb', 'Barker', 'Fox', 'Hunt', 'Palmer', 'Mills', 'Spencer', 'Butler', 'Russell',
  'Dixon', 'Hart', 'Burton', 'Lawrence', 'Hussain', 'Ali', 'Begum', 'Macdonald', 'Fraser', 'Reid', 'Quinn',
  "O'Brien", 'Murphy', 'Doyle', 'Price', 'Griffiths', 'Rees', 'Howells', 'Pritchard', 'Sutherland', 'Gallagher',
] as const;

/**
 * Any name may meet any suffix, so an entry should read well with all of them; 35 names and 12
 * suffixes give 420 streets.
 */
export const STREET_NAMES = [
  'High', 'Station', 'Church', 'Victoria', 'Park', 'Mill', 'Queen', 'King', 'London', 'Manor', 'Green', 'School',
  'Market', 'Bridge', 'North', 'South', 'West', 'Chapel', 'Albert', 'York', 'Grange', 'Orchard', 'Elm', 'Oak',
  'Willow', 'Meadow', 'Castle', 'Abbey', 'Canal', 'Wharf', 'Foundry', 'Tannery', 'Brewery', 'Cross', 'Priory',
] as const;

export const STREET_SUFFIXES = ['Street', 'Road', 'Lane', 'Avenue', 'Way', 'Close', 'Place', 'Drive', 'Terrace', 'Crescent', 'Row', 'Yard'] as const;

/**
 * Used for about 35 in 100 business addresses, after a unit number, as in Unit 12, Phoenix Works;
 * a street then fills the second line.
 */
export const BUSINESS_PARKS = [
  'Riverside Business Park', 'Enterprise Park', 'Innovation Centre', 'Kingsway Industrial Estate', 'Harbour Trading Estate',
  'Meridian Business Centre', 'Northgate Industrial Park', 'The Old Mill', 'Canalside Studios', 'Phoenix Works',
] as const;

/**
 * Forms company names with a trade or a surname. With 49 trades these 40 words give 1,960 bases
 * before suffixes, which helps companyName find unused names for 1,500 companies.
 */
export const COMPANY_WORDS = [
  'Northgate', 'Riverside', 'Highfield', 'Oakwood', 'Greenway', 'Westfield', 'Kingsley', 'Brookside', 'Meadowbank',
  'Harbour', 'Summit', 'Pennine', 'Cotswold', 'Thames', 'Severn', 'Ashford', 'Beacon', 'Castlegate', 'Abbey', 'Crown',
  'Regent', 'Albion', 'Phoenix', 'Sterling', 'Heritage', 'Evergreen', 'Orchard', 'Millstone', 'Chapelfield', 'Lakeland',
  'Moorland', 'Fenland', 'Tideway', 'Hawthorn', 'Kestrel', 'Redwood', 'Silverdale', 'Wessex', 'Mercia', 'Saxon',
] as const;

/**
 * Follows a surname, company word or town, so an entry must read as the end of a name, as in
 * Bristol Bakery.
 */
export const TRADES = [
  'Joinery', 'Engineering', 'Catering', 'Estate Agents', 'Solicitors', 'Dental Practice', 'Garden Centre', 'Brewery',
  'Motors', 'Plumbing', 'Electrical', 'Architects', 'Accountants', 'Consulting', 'Logistics', 'Bakery', 'Florists',
  'Hotel', 'Veterinary Surgery', 'Pharmacy', 'Interiors', 'Roofing', 'Construction', 'Marketing', 'Design Studio',
  'Fitness', 'Opticians', 'Coffee House', 'Furniture', 'Textiles', 'Packaging', 'Events', 'Travel', 'Recruitment',
  'Insurance Brokers', 'IT Services', 'Property Management', 'Landscaping', 'Removals', 'Signs', 'Distillery',
  'Bookshop', 'Physiotherapy', 'Lettings', 'Cleaning Services', 'Training', 'Security', 'Wines', 'Publishing',
] as const;

/**
 * Repeating Ltd gives it four chances in ten. newCompany strips the endings by its own fixed
 * pattern before making a web address, so a new ending has to be added there too or it becomes
 * part of the address.
 */
export const COMPANY_SUFFIXES = ['Ltd', 'Ltd', 'Ltd', 'Ltd', 'Limited', 'LLP', 'plc', 'Group', '& Co', ''] as const;

/**
 * Customer contacts draw from these; the account's own users have theirs overwritten with fixed
 * titles.
 */
export const JOB_TITLES = [
  'Managing Director', 'Director', 'Office Manager', 'Marketing Manager', 'Marketing Executive', 'Sales Manager',
  'Account Manager', 'Purchasing Manager', 'Buyer', 'Finance Director', 'Accounts Assistant', 'Operations Manager',
  'Practice Manager', 'Events Coordinator', 'Partner', 'Owner', 'Head of Communications', 'Brand Manager',
  'Administrator', 'Personal Assistant', 'Facilities Manager', 'Creative Director', 'General Manager',
] as const;

/**
 * A contact with two departments stores them joined by a semicolon, so no entry may contain one.
 */
export const DEPARTMENTS = ['Sales', 'Marketing', 'Finance', 'Purchasing', 'Operations', 'Management', 'Production', 'IT', 'HR'] as const;

export const FEMALE_SALUTATIONS = ['Mrs', 'Ms', 'Miss', 'Dr'] as const;
/**
 * Mr fills three of the four places, so one salutation in four is Dr.
 */
export const MALE_SALUTATIONS = ['Mr', 'Mr', 'Mr', 'Dr'] as const;
