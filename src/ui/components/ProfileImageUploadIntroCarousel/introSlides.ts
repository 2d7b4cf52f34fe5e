import FEMALE1 from '../../../../assets/images/profileImageUploadIntro/FEMALE1.webp';
import FEMALE2 from '../../../../assets/images/profileImageUploadIntro/FEMALE2.webp';
import MEN1 from '../../../../assets/images/profileImageUploadIntro/MEN1.webp';
import MEN2 from '../../../../assets/images/profileImageUploadIntro/MEN2.webp';

export type IntroSlide = { image: number; description: string };

const FULL_FACE =
  'Upload 3 or more photos that display your\nfull face in good light. This will get you\n2X more quality conversations';
const GENUINE =
  'Upload genuine, recent photos of yours. It should\nnot display nudity, scenery, landscapes,\ncelebrities, baby or animal pictures';

/** The photo tips of the photo step, with pictures for each gender. */
export const MEN_INTRO: readonly IntroSlide[] = [
  { image: MEN1, description: FULL_FACE },
  { image: MEN2, description: GENUINE },
];

export const WOMEN_INTRO: readonly IntroSlide[] = [
  { image: FEMALE1, description: FULL_FACE },
  { image: FEMALE2, description: GENUINE },
];

/** "male" takes the men's tips; any other value, none included, the women's. */
export const introSlidesFor = (gender: string | null | undefined) => (gender === 'male' ? MEN_INTRO : WOMEN_INTRO);
