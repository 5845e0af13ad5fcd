import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedCarousel } from '../../app/components/PagedCarousel';
import { installDeviceInfo } from '../../app/platform/device-info';
import { createBrowserDeviceInfo } from '../../app/platform/device-info/browserDeviceInfo';

/** What the browser tests read in the page. */
export interface CarouselHarness {
  /** Every index the carousel settled on, in order. */
  snaps: number[];
  /** The cards pressed, in order. */
  presses: string[];
}

declare global {
  interface Window {
    carouselHarness?: CarouselHarness;
  }
}

export const SLIDER_WIDTH = 375;
export const ITEM_WIDTH = 300;
export const CARD_TITLES = ['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5'];

// A page of the build that the browser tests load: a centred paged carousel of five pressable cards, as a
// screen holds it, recording where it settles and which cards are pressed.
const harness: CarouselHarness = { snaps: [], presses: [] };
installDeviceInfo(createBrowserDeviceInfo());

function CarouselPage() {
  const [activeSlide, setActiveSlide] = useState(0);
  return (
    <View style={styles.page}>
      <PagedCarousel
        data={CARD_TITLES}
        renderItem={({ item }) => (
          <Pressable onPress={() => harness.presses.push(item)} style={styles.card} testID={item}>
            <Text style={styles.title}>{item}</Text>
          </Pressable>
        )}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={ITEM_WIDTH}
        activeSlideAlignment="center"
        inactiveSlideScale={1}
        onSnapToItem={(index) => {
          harness.snaps.push(index);
          setActiveSlide(index);
        }}
        activeDotIndex={activeSlide}
        dotsLength={CARD_TITLES.length}
        testID="carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SLIDER_WIDTH, paddingTop: 40 },
  card: {
    width: ITEM_WIDTH,
    height: 180,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#373a3d',
  },
  title: { color: '#ffffff', fontSize: 22 },
});

const root = document.getElementById('root');
if (!root) throw new Error('The harness page has no root element');
createRoot(root).render(<CarouselPage />);
window.carouselHarness = harness;
document.body.dataset.ready = 'true';
