/*
 * Shows the photo tips as a paging horizontal scroll view with dots below it. The gender selects
 * the slides, and each scroll event is turned into a page position held in a shared value that
 * Pagination reads. Writing that value does not render the component again, so a swipe leaves the
 * slides untouched. Slides, dot count and the upper limit of the position come from the same list
 * and stay in step when a slide is added.
 */
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useStyles } from '../../styles/registry';
import { LeanView } from '../LeanView/LeanView';
import { Pagination } from '../Pagination/Pagination';
import { Text } from '../Text/Text';
import { introSlidesFor } from './introSlides';
import { stylesheet } from './ProfileImageUploadIntroCarousel.styles';

/**
 * Sizes are used as given, without scaling. `carouselWidth` is both the width of the scroll view
 * and that of a slide, which is what makes paging stop exactly on a slide.
 */
export type ProfileImageUploadIntroCarouselProps = {
  carouselWidth: number;
  carouselHeight: number;
  imageWidth: number;
  imageHeight: number;
  gender?: string | null;
};

/**
 * Passed as the normal and the expanded size, so the current dot stands out by colour and not by
 * growing.
 */
const DOT_SIZE = 10;

/** The photo tips for the member's gender, one swipe per slide, with page dots that follow the swipe. */
export function ProfileImageUploadIntroCarousel({
  carouselWidth,
  carouselHeight,
  imageWidth,
  imageHeight,
  gender,
}: ProfileImageUploadIntroCarouselProps) {
  const { styles, theme } = useStyles(stylesheet);
  const slides = introSlidesFor(gender);
  const progress = useSharedValue(0);

  // Pages from the first slide, fractional mid-swipe; clamped so an overscroll never leaves the slides.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width there is no page to count: 0 / 0 is NaN, which the clamp below would let
    // through to the dots.
    if (carouselWidth <= 0) return;
    // At a width of 300, an offset of 150 gives 0.5, and an overscroll to 420 gives 1.4, which
    // becomes 1 with two slides.
    const pages = nativeEvent.contentOffset.x / carouselWidth;
    progress.value = Math.min(Math.max(pages, 0), slides.length - 1);
  };

  // A throttle of 16 ms asks for about one scroll event per frame at 60 frames a second, so the
  // dots move smoothly with the finger. The index can serve as key because the slide lists are
  // constant and never reordered.
  return (
    <LeanView style={styles.container}>
      <ScrollView
        testID="intro-carousel"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.carousel(carouselWidth, carouselHeight)}>
        {slides.map((slide, index) => (
          <LeanView key={index} testID={`intro-slide-${index}`} style={styles.slide(carouselWidth, carouselHeight)}>
            <Image
              testID={`intro-slide-image-${index}`}
              source={slide.image}
              contentFit="contain"
              style={styles.image(imageWidth, imageHeight)}
            />
            <Text style={styles.description}>{slide.description}</Text>
          </LeanView>
        ))}
      </ScrollView>
      <Pagination
        length={slides.length}
        progressValue={progress}
        activeColor={theme.colors.primaryAccent}
        inactiveColor="#fff"
        dotSize={DOT_SIZE}
        expandedDotSize={DOT_SIZE}
        dotStyle={styles.dot}
        containerStyle={styles.dots}
      />
    </LeanView>
  );
}
