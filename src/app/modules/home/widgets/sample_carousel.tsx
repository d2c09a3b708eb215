import { Image, StyleSheet, View } from 'react-native';

import { afterFrame, navigation, SharedElement } from '@/framework';
import { S } from '@/generated/l10n';
import { useS } from '@/localization';
import { sampleCards } from '@/app/modules/home/homescreen/process_cards';
import { Routes } from '@/app/routes/app_routes';
import { assetImage } from '@/app/widgets/assets';
import { assetFlightPicture } from '@/app/widgets/flight_picture';
import { LoopingCarousel, type CarouselController } from './looping_carousel';

/** The title of sample `index`, or "" outside the five samples. */
export function sampleTitle(index: number, s: S = S.current): string {
  const sample = sampleCards[index];
  return sample ? s[sample.titleKey] : '';
}

/**
 * Opens the sample page of card `index` on top of the current route, in the
 * frame after the tap's: the tap's own handling is a frame's work already on
 * a slow phone, and the page starts to draw (and its card to fly) in the next.
 */
export function openSample(index: number, s: S = S.current): void {
  const sample = sampleCards[index];
  const input = {
    arguments: {
      title: sampleTitle(index, s),
      image: sample.image,
      beforeImage: sample.beforeImage,
      afterImage: sample.afterImage,
    },
  };
  afterFrame(() => void navigation.push(Routes.PROCESS_INTRO, input));
}

export interface SampleCarouselProps {
  height: number;
  onIndexChanged?: (index: number) => void;
  controller?: CarouselController;
}

/**
 * The looping carousel of the five samples, shared by the home screen and the
 * sign-in screen. Each card's picture carries its sample's before picture as
 * its tag, the tag of the sample page's picture, so that the card flies into
 * the page as it opens and back as it closes.
 */
export function SampleCarousel({ height, onIndexChanged, controller }: SampleCarouselProps) {
  const s = useS();
  return (
    <LoopingCarousel
      testID="sample-carousel"
      count={sampleCards.length}
      height={height}
      cardTestID={(index) => `sample-card-${index}`}
      cardLabel={(index) => s[sampleCards[index].titleKey]}
      onCardPress={(index) => openSample(index, s)}
      onIndexChanged={onIndexChanged}
      controller={controller}
      renderCard={(index) => (
        <View style={styles.sample}>
          <SharedElement
            tag={sampleCards[index].beforeImage}
            picture={assetFlightPicture(sampleCards[index].beforeImage, 'cover', { borderRadius: 24 })}
          >
            <Image
              source={assetImage(sampleCards[index].image)}
              style={styles.sampleImage}
              resizeMode="cover"
            />
          </SharedElement>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sample: { flex: 1, marginHorizontal: 4, borderRadius: 24, overflow: 'hidden' },
  sampleImage: { width: '100%', height: '100%', borderRadius: 24 },
});
