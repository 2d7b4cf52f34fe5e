// Sample members covering the onboarding statuses and both genders.
export interface Member {
  /**
   * The number the other seed tables use to point at a member: seedSessions, seedBlocks,
   * PROFILE_HUB_FIELDS and MEMBERS_WITHOUT_LISTS repeat it by hand. The compiler does not check
   * that link, so an id changed in seedMembers has to be changed there as well.
   */
  id: number;
  mobile: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  gender: 'male' | 'female' | null;
  date_of_birth: string | null;
  status: string;
  onboarding_step: string | null;
  images: { id: number; image: string; order: number }[];
  /**
   * Lets a member carry fields not named above, such as residential or show_app_review, without a
   * type error. The price is that a misspelled extra field compiles too, and that reading one
   * gives unknown, which has to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface Session {
  memberId: number;
  accessToken: string;
  refreshToken: string;
}

export function seedMembers(): Member[] {
  // A getter, so each member's spread takes a list of its own (one shared list showed an upload on every member).
  const base = {
    last_name: null,
    email: null,
    // Spreading base runs this getter and stores its result as a plain property, so the finished
    // member holds an ordinary array and no getter. The later spread in withProfileHubFields
    // copies the reference, which still leaves one array per member.
    get images(): Member['images'] {
      return [];
    },
    is_mobile_verified: true,
    compatibility_question_info: 'not_started',
    selfie_verification_status: 'pending',
  };
  // The two constants that withProfileHubFields reads are declared further down. That works
  // because this line runs when seedMembers is called, after the module has loaded; a call from
  // top-level code above those constants would throw a ReferenceError.
  return withProfileHubFields([
    {
      ...base,
      id: 101,
      mobile: '9000000001',
      first_name: null,
      gender: null,
      date_of_birth: null,
      status: 'on_boarding_started',
      onboarding_step: 'user_details',
    },
    {
      ...base,
      id: 102,
      mobile: '9000000002',
      first_name: 'Meera',
      last_name: 'Iyer',
      email: 'meera@example.in',
      gender: 'female',
      date_of_birth: '1996-04-12',
      status: 'on_boarding_completed',
      onboarding_step: 'ai_matches',
      // The configuration switches the review prompt on; she is one of the members it is offered to.
      show_app_review: true,
    },
    {
      ...base,
      id: 103,
      mobile: '9000000003',
      first_name: 'Arjun',
      last_name: 'Rao',
      email: 'arjun@example.in',
      gender: 'male',
      date_of_birth: '1993-09-30',
      status: 'on_boarding_completed',
      onboarding_step: 'ai_matches',
    },
    {
      ...base,
      id: 104,
      mobile: '9000000004',
      first_name: 'Kavya',
      last_name: 'Nair',
      email: 'kavya@example.in',
      gender: 'female',
      date_of_birth: '1998-01-05',
      status: 'otp_verification_info',
      onboarding_step: 'image_upload',
    },
    {
      ...base,
      id: 105,
      mobile: '9000000005',
      first_name: 'Rohan',
      last_name: 'Mehta',
      email: 'rohan@example.in',
      gender: 'male',
      date_of_birth: '1991-11-21',
      status: 'on_boarding_completed',
      onboarding_step: 'pre_personal',
    },
    {
      // Signed up with all four basic details given: sign-in resumes on the photo step.
      ...base,
      id: 106,
      mobile: '9000000006',
      first_name: 'Sana',
      last_name: 'Kapoor',
      email: 'sana@example.in',
      gender: 'female',
      date_of_birth: '1997-07-14',
      status: 'on_boarding_started',
      onboarding_step: 'image_upload',
    },
    {
      // Past the photos with no recommendation: the details steps come next. Step 2's four details are set,
      // step 3's seven are not.
      ...base,
      id: 107,
      mobile: '9000000007',
      first_name: 'Nisha',
      last_name: 'Verma',
      email: 'nisha@example.in',
      gender: 'female',
      date_of_birth: '1995-03-08',
      status: 'ai_details',
      onboarding_step: 'pre_personal',
      residential: 'Pune',
      marital_status: 'never_married',
      religion: 'hindu',
      caste: 'brahmin',
      mother_tongue: 'marathi',
    },
  ]);
}

// ---- Verification, quiz and habit fields the profile hub reads ----

const PROFILE_HUB_FIELDS: Record<number, Record<string, unknown>> = {
  // Where the selfie and government-ID roads begin: nothing verified yet, details checked by the team.
  102: {
    selfie_verification_status: 'pending',
    is_verified: false,
    verification_status: 'verified',
    compatibility_question_info: 'not_started',
    drink_preference: null,
    smoke_preference: null,
  },
  103: {
    selfie_verification_status: 'verified',
    is_verified: true,
    verification_status: 'verified',
    compatibility_question_info: 'completed',
    drink_preference: 'socially',
    smoke_preference: 'never',
  },
  105: {
    selfie_verification_status: 'in_review',
    is_verified: false,
    verification_status: 'unverified_by_admin',
    compatibility_question_info: 'not_started',
    drink_preference: 'never',
    smoke_preference: null,
  },
};

/**
 * Defaults that give a member with no entry in PROFILE_HUB_FIELDS, such as 101, the same keys as
 * one that has an entry. A field added to that table needs a default here too, or it stays
 * undefined for the members outside the table.
 */
const UNVERIFIED_MEMBER = {
  selfie_verification_status: 'pending',
  is_verified: false,
  verification_status: null,
  compatibility_question_info: 'not_started',
  drink_preference: null,
  smoke_preference: null,
};

function withProfileHubFields(members: Member[]): Member[] {
  // The later spread wins: defaults, then the member, then its hub entry. For 103 the 'pending'
  // selfie status from base is replaced by 'verified'. For 101 the lookup gives undefined, which
  // spreads to nothing, so is_verified stays false from the defaults. A null in a hub entry still
  // overwrites, because a spread copies a key whatever its value.
  return members.map((member) => ({ ...UNVERIFIED_MEMBER, ...member, ...PROFILE_HUB_FIELDS[member.id] }));
}

/** Members each seeded member has blocked: entry id, the member who blocked, the blocked one. */
export function seedBlocks() {
  // Both blocked ids are the last two men of seedProfiles (i = 38 and 39), so lowering
  // PROFILES_PER_GENDER would leave them pointing at no profile. The rows are built anew on each
  // call, so changing them does not affect a later seeding.
  return [
    { id: 1, memberId: 102, blocked_user: 3039, block_reason: 'Not interested' },
    { id: 2, memberId: 102, blocked_user: 3040, block_reason: 'Fake profile' },
  ];
}

/** Members whose lists start empty instead of coming from the seeded pool. */
export const MEMBERS_WITHOUT_LISTS = [107];

/** Sessions that exist from the start, so tests and the preview can act as a member at once. */
export function seedSessions(): Session[] {
  // Only 102 and 103 start signed in. server.test.ts sends the access token of 102 in its
  // requests, so renaming that token breaks those tests.
  return [
    { memberId: 102, accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' },
    { memberId: 103, accessToken: 'seed-access-103', refreshToken: 'seed-refresh-103' },
  ];
}

// ---- Other members as the lists show them (recommendations, received and sent requests) ----

export interface SeedCity {
  city: string;
  state: string;
  country: string;
  latitude: number;
  longitude: number;
}

/**
 * Order matters twice. seedProfiles picks by position, so inserting a city moves the homes of many
 * profiles. The state entries of SEED_SEARCH_PLACES come from a Map keyed by state, where a later
 * city replaces an earlier one: "Maharashtra (State)" carries the coordinates of Nagpur, the last
 * city listed for it.
 */
export const SEED_CITIES: SeedCity[] = [
  { city: 'Mumbai', state: 'Maharashtra', country: 'India', latitude: 19.076, longitude: 72.8777 },
  { city: 'Pune', state: 'Maharashtra', country: 'India', latitude: 18.5204, longitude: 73.8567 },
  { city: 'Nashik', state: 'Maharashtra', country: 'India', latitude: 19.9975, longitude: 73.7898 },
  { city: 'Nagpur', state: 'Maharashtra', country: 'India', latitude: 21.1458, longitude: 79.0882 },
  { city: 'Bengaluru', state: 'Karnataka', country: 'India', latitude: 12.9716, longitude: 77.5946 },
  { city: 'Mysuru', state: 'Karnataka', country: 'India', latitude: 12.2958, longitude: 76.6394 },
  { city: 'Delhi', state: 'Delhi', country: 'India', latitude: 28.7041, longitude: 77.1025 },
  { city: 'Hyderabad', state: 'Telangana', country: 'India', latitude: 17.385, longitude: 78.4867 },
  { city: 'Chennai', state: 'Tamil Nadu', country: 'India', latitude: 13.0827, longitude: 80.2707 },
  { city: 'Coimbatore', state: 'Tamil Nadu', country: 'India', latitude: 11.0168, longitude: 76.9558 },
  { city: 'Kolkata', state: 'West Bengal', country: 'India', latitude: 22.5726, longitude: 88.3639 },
  { city: 'Ahmedabad', state: 'Gujarat', country: 'India', latitude: 23.0225, longitude: 72.5714 },
  { city: 'Surat', state: 'Gujarat', country: 'India', latitude: 21.1702, longitude: 72.8311 },
  { city: 'Jaipur', state: 'Rajasthan', country: 'India', latitude: 26.9124, longitude: 75.7873 },
  { city: 'Kochi', state: 'Kerala', country: 'India', latitude: 9.9312, longitude: 76.2673 },
  { city: 'Thiruvananthapuram', state: 'Kerala', country: 'India', latitude: 8.5241, longitude: 76.9366 },
  { city: 'Lucknow', state: 'Uttar Pradesh', country: 'India', latitude: 26.8467, longitude: 80.9462 },
  { city: 'Noida', state: 'Uttar Pradesh', country: 'India', latitude: 28.5355, longitude: 77.391 },
  { city: 'Indore', state: 'Madhya Pradesh', country: 'India', latitude: 22.7196, longitude: 75.8577 },
  { city: 'Bhopal', state: 'Madhya Pradesh', country: 'India', latitude: 23.2599, longitude: 77.4126 },
  { city: 'Chandigarh', state: 'Chandigarh', country: 'India', latitude: 30.7333, longitude: 76.7794 },
  { city: 'Gurugram', state: 'Haryana', country: 'India', latitude: 28.4595, longitude: 77.0266 },
  { city: 'Visakhapatnam', state: 'Andhra Pradesh', country: 'India', latitude: 17.6868, longitude: 83.2185 },
  { city: 'Bhubaneswar', state: 'Odisha', country: 'India', latitude: 20.2961, longitude: 85.8245 },
];

/**
 * What the place search matches besides the cities: each state as "<name> (State)" and the country. Kept apart
 * from the cities, which the seeded members' places are picked from by position.
 */
export const SEED_SEARCH_PLACES: SeedCity[] = [
  ...SEED_CITIES,
  ...[...new Map(SEED_CITIES.map((c) => [c.state, c])).values()].map((c) => ({
    city: `${c.state} (State)`,
    state: c.state,
    country: c.country,
    latitude: c.latitude,
    longitude: c.longitude,
  })),
  { city: 'India', state: '', country: 'India', latitude: 20.5937, longitude: 78.9629 },
];

/**
 * With 26 entries this list is one longer than the colleges, designations and companies, so it
 * drifts against them: profiles 0 and 25 share those three but hold 'B.Tech' and 'B.Des'.
 */
export const SEED_DEGREES = [
  'B.Tech',
  'B.E.',
  'B.Sc',
  'B.Com',
  'B.A.',
  'BBA',
  'BCA',
  'MBBS',
  'B.Arch',
  'LLB',
  'M.Tech',
  'M.E.',
  'M.Sc',
  'M.Com',
  'M.A.',
  'MBA',
  'MCA',
  'MD',
  'MS (Surgery)',
  'LLM',
  'CA',
  'CS',
  'PhD',
  'B.Pharm',
  'M.Pharm',
  'B.Des',
];

/**
 * Same length (25) as SEED_DESIGNATIONS and SEED_COMPANIES, and read with the same index, so a
 * college goes with one designation and one company throughout the pool. Changing the length of
 * one list breaks that pairing from the first wrap onwards.
 */
export const SEED_COLLEGES = [
  'IIT Bombay',
  'IIT Delhi',
  'IIT Madras',
  'IIT Kanpur',
  'IIT Kharagpur',
  'IIM Ahmedabad',
  'IIM Bangalore',
  'BITS Pilani',
  'NIT Trichy',
  'NIT Surathkal',
  'Delhi University',
  'University of Mumbai',
  'Anna University',
  'Jadavpur University',
  'Christ University',
  'St. Xavier\u2019s College, Mumbai',
  'Loyola College, Chennai',
  'Fergusson College, Pune',
  'College of Engineering, Pune',
  'VIT Vellore',
  'Manipal Institute of Technology',
  'AIIMS Delhi',
  'Osmania University',
  'Symbiosis International University',
  'Amity University',
];

export const SEED_DESIGNATIONS = [
  'Software Engineer',
  'Senior Software Engineer',
  'Product Manager',
  'Data Scientist',
  'Data Analyst',
  'Business Analyst',
  'Chartered Accountant',
  'Doctor',
  'Dentist',
  'Architect',
  'Lawyer',
  'Teacher',
  'Professor',
  'Civil Engineer',
  'Mechanical Engineer',
  'Marketing Manager',
  'Sales Manager',
  'HR Manager',
  'Consultant',
  'Designer',
  'UX Designer',
  'Banker',
  'Investment Banker',
  'Entrepreneur',
  'Pharmacist',
];

export const SEED_COMPANIES = [
  'Tata Consultancy Services',
  'Infosys',
  'Wipro',
  'HCLTech',
  'Tech Mahindra',
  'Reliance Industries',
  'HDFC Bank',
  'ICICI Bank',
  'State Bank of India',
  'Larsen & Toubro',
  'Mahindra & Mahindra',
  'Tata Motors',
  'Flipkart',
  'Swiggy',
  'Zomato',
  'Paytm',
  'Ola',
  'Byju\u2019s',
  'Deloitte',
  'Accenture',
  'Asian Paints',
  'Bajaj Auto',
  'Godrej',
  'Apollo Hospitals',
  'Indian Railways',
];

/**
 * Editing this list changes no seeded profile: their caste is taken from RELIGIONS, in lower case.
 */
export const SEED_COMMUNITIES = [
  'Agarwal',
  'Arora',
  'Baniya',
  'Brahmin',
  'Gujarati',
  'Gupta',
  'Jat',
  'Kayastha',
  'Khatri',
  'Kshatriya',
  'Maratha',
  'Nair',
  'Patel',
  'Rajput',
  'Reddy',
  'Iyer',
  'Iyengar',
  'Kamma',
  'Lingayat',
  'Vokkaliga',
];

/**
 * Twenty names for forty profiles, so a first name comes up twice per gender, at i and i + 20.
 * Tell profiles apart by id, not by first name.
 */
const FEMALE_NAMES = [
  'Ananya',
  'Priya',
  'Diya',
  'Isha',
  'Aditi',
  'Sneha',
  'Pooja',
  'Riya',
  'Neha',
  'Shreya',
  'Tanvi',
  'Nandini',
  'Aarohi',
  'Ishita',
  'Pallavi',
  'Swati',
  'Lakshmi',
  'Divya',
  'Meghana',
  'Sanjana',
];
const MALE_NAMES = [
  'Aarav',
  'Vihaan',
  'Rahul',
  'Karan',
  'Rohit',
  'Siddharth',
  'Aditya',
  'Nikhil',
  'Varun',
  'Pranav',
  'Kunal',
  'Harsh',
  'Yash',
  'Abhishek',
  'Manish',
  'Sanjay',
  'Vikram',
  'Dev',
  'Ishaan',
  'Akash',
];
const LAST_NAMES = [
  'Sharma',
  'Verma',
  'Iyer',
  'Reddy',
  'Nair',
  'Patel',
  'Gupta',
  'Joshi',
  'Kulkarni',
  'Menon',
  'Das',
  'Banerjee',
  'Singh',
  'Chopra',
  'Rao',
  'Pillai',
  'Desai',
  'Kapoor',
  'Mishra',
  'Bose',
  'Shetty',
];
/**
 * Religion and caste are kept as pairs so that one index picks both and a caste cannot land beside
 * another religion. "as const" makes each row a fixed two-item tuple, which lets seedProfiles
 * destructure it into two defined strings.
 */
const RELIGIONS = [
  ['hindu', 'brahmin'],
  ['hindu', 'kayastha'],
  ['muslim', 'sunni'],
  ['christian', 'catholic'],
  ['sikh', 'gursikh'],
  ['hindu', 'patel'],
  ['hindu', 'khatri'],
] as const;
const LANGUAGES = ['hindi', 'marathi', 'tamil', 'telugu', 'kannada', 'malayalam', 'bengali', 'gujarati', 'punjabi'];
const FOOD = ['vegetarian', 'non_vegetarian', 'eggetarian', 'vegan'];
/**
 * 'never' stands here twice to make it the commonest answer: two of every four profiles. FOOD and
 * SETTLE_DOWN also have four entries, so the three cycle together; a 'vegetarian' profile is also
 * a 'never' drinker and a '6 months' one.
 */
const HABITS = ['never', 'socially', 'never', 'planning_to_quit'];
const SETTLE_DOWN = ['6 months', 'in a year', '1-2 years', '2+ years'];
/**
 * The null leaves some profiles without a text (i = 3, 8, 13 and so on), so readers of about meet
 * the empty case.
 */
const ABOUT = [
  'Weekend trekker, weekday coder. Looking for someone who enjoys long drives and longer conversations.',
  'Family first, filter coffee second. I read, I cook, and I am learning the veena.',
  'Doctor by profession, foodie by passion. Happiest by the sea.',
  null,
  'Believer in kindness and good chai. Let us plan our first trip together!',
];

/** Another member as the lists carry them; photo files are drawn by the stand-in itself. */
export interface SeedProfile {
  id: number;
  first_name: string;
  last_name: string;
  gender: 'male' | 'female';
  /**
   * Year, month and day cycle separately: i = 13 gives 1990 + 4, month 2 and day 14, so
   * 1994-02-14. The day stops at 27, which keeps the date valid in February. Since the dates are
   * fixed, the ages worked out from them grow with time.
   */
  date_of_birth: string;
  /**
   * Women run from 60 to 67 and men from 66 to 74, which keeps the whole pool inside the height
   * ranges of seedPartnerPreference (58 to 68 and 66 to 75).
   */
  height: number;
  income_from: number;
  income_to: number;
  religion: string;
  caste: string;
  mother_tongue: string;
  /**
   * 'divorced' falls on i = 5, 16, 27 and 38, four profiles per gender. seedPartnerPreference
   * lists 'never_married' alone, so these are the ones outside that preference.
   */
  marital_status: string;
  food_preference: string;
  drink_preference: string;
  /**
   * Reads HABITS one place ahead of drink_preference and turns 'socially' into 'never'. Over i = 0
   * to 3 that gives never, never, planning_to_quit, never.
   */
  smoke_preference: string;
  settle_down: string;
  highest_degree: string;
  college_name: string;
  designation: string;
  company_name: string;
  about: string | null;
  /**
   * True for every third profile, while the selfie is 'pending' for every fourth. The two cycles
   * meet in all four combinations; at i = 0 the government check is done and the selfie is still
   * pending.
   */
  govt_verification_status: boolean;
  selfie_verification_status: string;
  /**
   * This and residential point at the objects in SEED_CITIES, not at copies, so changing a field
   * of one changes it for every profile that shares the city. The hometown moves five places per
   * profile: i = 1 comes from Mysuru and lives in Pune, while at i = 0, 6, 12 and so on the two
   * are the same city.
   */
  hometown: SeedCity;
  residential: SeedCity;
  /**
   * File names, not addresses. The count runs from 1 to 6 with i: 2001 has just seed-2001-1.png,
   * and 2006 has six.
   */
  photos: string[];
}

/**
 * LIST_SLICES ends at 40 and seedBlocks names the fortieth man, so both have to follow a change
 * here. Staying below 1000 keeps the women's ids clear of the men's.
 */
export const PROFILES_PER_GENDER = 40;

/** Names of `count` drawn photos of a seeded member or profile (1 to 6 on seeded profiles). */
export const seedPhotoNames = (id: number, count: number) =>
  Array.from({ length: count }, (_, n) => `seed-${id}-${n + 1}.png`);

/** 40 women (ids 2001...) and 40 men (ids 3001...), the same every run. */
export function seedProfiles(): SeedProfile[] {
  const profiles: SeedProfile[] = [];
  // The women are pushed first, so the flat result holds them at 0 to 39 and the men at 40 to 79.
  // The ranges in LIST_SLICES count within one gender, so the pool has to be filtered before they
  // are applied.
  for (const gender of ['female', 'male'] as const) {
    const names = gender === 'female' ? FEMALE_NAMES : MALE_NAMES;
    // Each field is worked out from i alone, with no random source, which is what makes the pool
    // repeatable. A woman and a man with the same i therefore share religion, job, cities and much
    // else.
    for (let i = 0; i < PROFILES_PER_GENDER; i += 1) {
      const id = (gender === 'female' ? 2001 : 3001) + i;
      const [religion, caste] = RELIGIONS[i % RELIGIONS.length];
      // Runs from 2 to 7, so incomes go from 1,000,000–1,500,000 up to 3,500,000–4,000,000. That
      // lies within the 500,000 to 5,000,000 of seedPartnerPreference.
      const band = (i % 6) + 2;
      profiles.push({
        id,
        first_name: names[i % names.length],
        last_name: LAST_NAMES[(i * 7) % LAST_NAMES.length],
        gender,
        date_of_birth: `${1990 + (i % 9)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
        height: gender === 'female' ? 60 + (i % 8) : 66 + (i % 9),
        income_from: band * 500000,
        income_to: (band + 1) * 500000,
        religion,
        caste,
        mother_tongue: LANGUAGES[i % LANGUAGES.length],
        marital_status: i % 11 === 5 ? 'divorced' : 'never_married',
        food_preference: FOOD[i % FOOD.length],
        drink_preference: HABITS[i % HABITS.length],
        smoke_preference: HABITS[(i + 1) % HABITS.length] === 'socially' ? 'never' : HABITS[(i + 1) % HABITS.length],
        settle_down: SETTLE_DOWN[i % SETTLE_DOWN.length],
        highest_degree: SEED_DEGREES[i % SEED_DEGREES.length],
        college_name: SEED_COLLEGES[i % SEED_COLLEGES.length],
        designation: SEED_DESIGNATIONS[i % SEED_DESIGNATIONS.length],
        company_name: SEED_COMPANIES[i % SEED_COMPANIES.length],
        about: ABOUT[i % ABOUT.length],
        govt_verification_status: i % 3 === 0,
        selfie_verification_status: i % 4 === 0 ? 'pending' : 'verified',
        hometown: SEED_CITIES[(i * 5) % SEED_CITIES.length],
        residential: SEED_CITIES[i % SEED_CITIES.length],
        photos: seedPhotoNames(id, (i % 6) + 1),
      });
    }
  }
  return profiles;
}

/** Where each seeded member's lists come from in the pool of the other gender. */
export const LIST_SLICES = {
  recommendations: [0, 23],
  received: [23, 32],
  sent: [32, 40],
} as const;

export function seedPartnerPreference(gender: 'male' | 'female' | null) {
  // A null gender takes the second branch of each choice and gets the same ranges as 'female':
  // ages 27 to 35, heights 66 to 75. The arrays are new on each call, so one member's edits do not
  // reach another's.
  return {
    age_from: gender === 'male' ? 24 : 27,
    age_to: gender === 'male' ? 31 : 35,
    height_from: gender === 'male' ? 58 : 66,
    height_to: gender === 'male' ? 68 : 75,
    income_from: 500000,
    income_to: 5000000,
    marital_status: ['never_married'],
    religions: [],
    food_preference: [],
    languages: [],
    cities: [],
    states: [],
  };
}

export function seedFeatureConfig(gender: 'male' | 'female' | null) {
  // For 'male' and null the spread adds nothing, so the show_govt_id_female key is absent rather
  // than set to undefined or false.
  return {
    // Women take part in the government-ID experiment; the seeded one has not verified yet.
    ...(gender === 'female' ? { show_govt_id_female: { variant: 'v2', properties: {} } } : {}),
    scratch_card: { variant: 'enabled', properties: { max_unrevealed: 3 } },
  };
}

// ---- The compatibility quiz: twelve questions, one per trait, and the seeded members' answers ----

export interface SeedQuizQuestion {
  id: number;
  /** The trait key the back end reports when two members answered this question alike. */
  trait: string;
  /** Names the question in the report's sentences. */
  topic: string;
  text: string;
  /**
   * Position counts: seedQuizAnswers treats the entry at 0 as the first choice, so reordering the
   * texts changes what the seeded profiles answered.
   */
  choices: { id: number; text: string }[];
}

/**
 * Choice ids are built from the question id: question 1 has 11, 12, 13 and question 12 starts at
 * 121. They stay distinct up to ten choices per question; an eleventh on question 1 would get 21,
 * the first id of question 2.
 */
const question = (id: number, trait: string, topic: string, text: string, choices: string[]): SeedQuizQuestion => ({
  id,
  trait,
  topic,
  text,
  choices: choices.map((choice, n) => ({ id: id * 10 + n + 1, text: choice })),
});

/**
 * Ids run from 1 to 12 without gaps, and seedQuizAnswers relies on that when it picks the odd
 * question out of a profile's answers. Adding or removing a choice also shifts answers, because
 * the picks are taken modulo the number of choices.
 */
export const QUIZ_QUESTIONS: SeedQuizQuestion[] = [
  question(1, 'humour', 'Humour', 'How would your friends describe your sense of humour?', [
    'The life of every party',
    'Witty, in small doses',
    'Quiet, but I laugh a lot',
  ]),
  question(2, 'values', 'New things', 'How do you feel about trying new ways of doing things?', [
    'I love new ideas',
    'Open, after some thought',
    'I prefer tried and tested ways',
  ]),
  question(3, 'travel', 'Holidays', 'How do you like to spend a long holiday?', [
    'Exploring a new country',
    'A road trip in India',
    'Visiting family',
    'At home, resting',
  ]),
  question(4, 'movies', 'Films', 'Which films do you reach for first?', [
    'Romance and drama',
    'Action and thrillers',
    'Comedy',
    'Documentaries',
  ]),
  question(5, 'leisure', 'Weekends', 'After a long work week, you would rather...', [
    'Go out with friends',
    'Stay in and recharge',
  ]),
  question(6, 'social', 'Gatherings', 'At a gathering where you know few people, you...', [
    'Make new friends',
    'Stay with the ones I know',
    'Leave early',
  ]),
  question(7, 'mindset', 'Problems', 'When solving a problem, you trust...', [
    'A creative new approach',
    'A proven method',
  ]),
  question(8, 'intimacy', 'Closeness', 'How important is physical closeness in a relationship?', [
    'Very important',
    'Important, in its time',
    'Less important than friendship',
  ]),
  question(9, 'romance', 'Dates', 'What sounds like the perfect date?', [
    'A candle-lit dinner',
    'A long walk and a long talk',
    'Cooking together at home',
  ]),
  question(10, 'family', 'Family', 'After marriage, you would like to live...', [
    'With the joint family',
    'As a nuclear family',
    'Close to family, in our own home',
  ]),
  question(11, 'kids', 'Children', 'When would you like to have children?', [
    'Soon after marriage',
    'After a few years',
    'Not sure yet',
    'I do not want children',
  ]),
  question(12, 'settle_place', 'Settling down', 'Where would you like to settle down?', [
    'In my home town',
    'In a big city',
    'Abroad',
    'Wherever work takes us',
  ]),
];

/**
 * Every seeded profile has finished the quiz. Every fourth one (the first in each list among them)
 * took the first choice but once, so a member who mostly takes first choices shares many traits with
 * it; the others spread their answers.
 */
export function seedQuizAnswers(profileId: number): Map<number, number> {
  // Gets back the position i that seedProfiles used: 2005 and 3005 both give 4. A woman and a man
  // at the same position therefore answer alike.
  const i = (profileId % 1000) - 1;
  const answers = new Map<number, number>();
  for (const { id, choices } of QUIZ_QUESTIONS) {
    // A position in choices, not an id. For i = 1, odd questions take the first choice and even
    // ones (id + i) modulo the length: question 4 gives 5 % 4 = 1, choice 42. For i = 2, question
    // 2 gives 16 % 3 = 1, choice 22.
    let pick: number;
    // Here i % 12 can only be 0, 4 or 8, so the question answered differently is 1, 5 or 9.
    // Profile 2005 (i = 4) takes choice 52 on question 5 and the first choice on the other eleven.
    if (i % 4 === 0) pick = id === (i % 12) + 1 ? 1 : 0;
    else if (i % 4 === 1) pick = id % 2 === 1 ? 0 : (id + i) % choices.length;
    else pick = (id * 7 + i) % choices.length;
    // The stored value is the choice's id, keyed by question id. The modulo matters for the fixed
    // pick of 1 above: it would bring it back to 0 on a question with a single choice, instead of
    // reading past the end.
    answers.set(id, choices[pick % choices.length].id);
  }
  return answers;
}
