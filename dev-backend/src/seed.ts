// Sample members covering the onboarding statuses and both genders.
export interface Member {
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
  [field: string]: unknown;
}

export interface Session {
  memberId: number;
  accessToken: string;
  refreshToken: string;
}

export function seedMembers(): Member[] {
  const base = { last_name: null, email: null, images: [] };
  return [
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
  ];
}

/** Sessions that exist from the start, so tests and the preview can act as a member at once. */
export function seedSessions(): Session[] {
  return [
    { memberId: 102, accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' },
    { memberId: 103, accessToken: 'seed-access-103', refreshToken: 'seed-refresh-103' },
  ];
}
