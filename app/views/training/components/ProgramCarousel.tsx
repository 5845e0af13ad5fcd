/*
 * Shows programs as pages of cards with dots below, or a placeholder of the same card size while
 * the list is null. The exported function component obtains the store's dispatch by hook and
 * passes it as a callback to the class, which cannot use hooks. A press on a card is first
 * dispatched as a tracking event, then goes to the owner's handler or, without one, to the details
 * screen. Settling on another page stores its index, which moves the active dot.
 */
import { PureComponent, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentPlaceholder } from '../../../components/ContentPlaceholder';
import { PagedCarousel } from '../../../components/PagedCarousel';
import { DARK_GREY_COLOR, GUTTER_SIZE } from '../../../constants';
import type { Program } from '../../../models';
import { pushProgramDetailsView } from '../../../navigation';
import type { ComponentId } from '../../../platform/navigation';
import { trackingActionCreators, type ButtonPressPayload } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';

import { PROGRAM_CARD_ASPECT_RATIO, ProgramCard } from './ProgramCard';

export interface ProgramCarouselProps {
  /** Null while still loading. */
  programs: readonly Program[] | null;
  /**
   * Zero-based position in programs; left out, no card is tagged.
   */
  recommendedProgramIndex?: number;
  /** Without it a press opens the program's details. */
  onProgramPress?: (program: Program) => void;
  /**
   * The screen to push the details from; needed only when onProgramPress is not given.
   */
  componentId?: ComponentId;
  style?: StyleProp<ViewStyle>;
}

// Fixed when the module loads, as the cards are laid out for the screen the app started on.
const CARD_WIDTH = getScreenWidth() - 2 * GUTTER_SIZE;
/**
 * Inverse of PROGRAM_CARD_ASPECT_RATIO, written out by hand: a width of 360 gives 270. Change both
 * together, or the placeholder will differ in height from the cards.
 */
const CARD_HEIGHT = (CARD_WIDTH * 3) / 4;

const CONTEXT = [{ fileName: 'ProgramCarousel', className: 'ProgramCarousel', functionName: 'onPress' }];

type CarouselProps = ProgramCarouselProps & { dispatchButtonPressed: (payload: ButtonPressPayload) => void };

// Redraws only on a shallow change of its properties or state.
class ProgramCarouselView extends PureComponent<CarouselProps, { activeDotIndex: number }> {
  override state = { activeDotIndex: 0 };

  private onPress(program: Program, index: number) {
    const { onProgramPress, componentId, dispatchButtonPressed } = this.props;
    // Dispatched before either branch, so a press is reported even if nothing opens. Positions
    // count from one: index 0 is sent as 'Position 1'.
    dispatchButtonPressed({ name: 'Select program', text: program.name, value: `Position ${index + 1}` });
    if (onProgramPress) {
      onProgramPress(program);
      return;
    }
    // With neither a handler nor a screen to push from, the press ends after the report.
    if (componentId === undefined) return;
    pushProgramDetailsView(componentId, { programId: program.id }).catch((error: unknown) =>
      logger.error(error, CONTEXT),
    );
  }

  /**
   * An arrow property keeps its this when handed over as a callback, and stays the same function
   * on every render, as does renderItem below.
   */
  private onSnapToItem = (activeDotIndex: number) => this.setState({ activeDotIndex });

  /**
   * The fallback of -1 equals no index, so a missing recommendation tags no card.
   */
  private renderItem = ({ item, index }: { item: Program; index: number }) => (
    <ProgramCard
      key={`plan-card-${item.id}`}
      program={item}
      aspectRatio={PROGRAM_CARD_ASPECT_RATIO}
      recommended={index === (this.props.recommendedProgramIndex ?? -1)}
      overlayText="TAP TO SELECT"
      onPress={() => this.onPress(item, index)}
    />
  );

  override render() {
    const { programs, style } = this.props;
    // Only null means loading; an empty list goes on to the carousel with zero dots.
    if (programs === null) {
      return (
        <View style={style} testID="program-carousel-skeleton">
          <ContentPlaceholder
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            backgroundColor={DARK_GREY_COLOR}
            highlightColor="#515458"
            speed={1}
          />
        </View>
      );
    }
    return (
      <PagedCarousel
        style={style}
        data={programs}
        renderItem={this.renderItem}
        itemWidth={CARD_WIDTH}
        slideStyle={styles.slide}
        activeSlideAlignment="center"
        inactiveSlideScale={1}
        onSnapToItem={this.onSnapToItem}
        activeDotIndex={this.state.activeDotIndex}
        dotsLength={programs.length}
        paginationContainerStyle={styles.dots}
        testID="program-carousel"
      />
    );
  }
}

/** A paged carousel of program cards; a press is reported, then handed on or opens the program. */
export function ProgramCarousel(props: ProgramCarouselProps) {
  const dispatch = useAppDispatch();
  // Memoised because a new function on each render would fail the class's shallow comparison and
  // redraw the carousel every time.
  const dispatchButtonPressed = useCallback(
    (payload: ButtonPressPayload) => void dispatch(trackingActionCreators.dispatchButtonPressed(payload)),
    [dispatch],
  );
  return <ProgramCarouselView {...props} dispatchButtonPressed={dispatchButtonPressed} />;
}

const styles = StyleSheet.create({
  // A card takes its width from its slide.
  slide: { alignItems: 'stretch' },
  dots: { paddingTop: 2 * GUTTER_SIZE, paddingBottom: 0 },
});
