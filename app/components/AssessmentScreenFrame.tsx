/*
 * Stacks the status bar, a floating top bar, the background picture with the content inside it,
 * and an optional footer on a gradient. It keeps no state: the component id and the title settings
 * go straight to `TopBar`, which handles going back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_BACKGROUND_IMAGE_SOURCE } from '../constants';
import type { ComponentId } from '../platform/navigation';

import { AppStatusBar } from './AppStatusBar';
import { BackgroundImage } from './BackgroundImage';
import { BottomGradient } from './BottomGradient';
import { TopBar } from './TopBar';
import { TopFixedContainer } from './TopFixedContainer';

export interface AssessmentScreenFrameProps {
  componentId?: ComponentId;
  children?: ReactNode;
  title?: string;
  topBarBottomComponent?: ReactNode;
  showBackButton?: boolean;
  /** Buttons on a black gradient at the bottom. */
  footer?: ReactNode;
}

/** The lighter frame whose top bar floats over the content; the content gives its own top space. */
export function AssessmentScreenFrame({
  componentId,
  children = null,
  title = '',
  topBarBottomComponent,
  showBackButton = true,
  footer = null,
}: AssessmentScreenFrameProps) {
  // The gradient is left out for null, undefined and false, so a caller may write a condition
  // followed by `&&` and the buttons. Other values count as a footer, even a 0, which would draw
  // the gradient.
  return (
    <View style={styles.screen} testID="assessment-screen-frame">
      <AppStatusBar />
      <TopFixedContainer>
        <TopBar
          componentId={componentId}
          title={title}
          bottomComponent={topBarBottomComponent}
          showBackButton={showBackButton}
        />
      </TopFixedContainer>
      <BackgroundImage source={DEFAULT_BACKGROUND_IMAGE_SOURCE}>{children}</BackgroundImage>
      {footer !== null && footer !== undefined && footer !== false && (
        <BottomGradient>{footer}</BottomGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, zIndex: 0 } });
