/*
 * Draws a fixed notice with a title, a line of text and a camera icon below a top bar.
 * ImagePickerModal pushes this view's name when the camera or the library is refused, so one
 * screen serves both cases. It adds no state and no button of its own.
 */
import { StyleSheet, View } from 'react-native';

import { BottomGradient, Paragraph, TitleText, ViewContainer } from '../../../components';
import { GUTTER_SIZE, NOT_AUTHORIZED_VIEW_NAME } from '../../../constants';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { CircleCameraIcon } from './shareIcons';

export type NotAuthorizedViewProps = AbstractViewProps;

/** Shown when the camera or the library may not be used; the user goes back by the top bar or back. */
export class NotAuthorizedView extends AbstractView<NotAuthorizedViewProps> {
  constructor(props: NotAuthorizedViewProps) {
    super(props);
    // Set after super, since this cannot be used before it; the same constant is the name the
    // picker pushes.
    this.viewName = NOT_AUTHORIZED_VIEW_NAME;
  }

  override render() {
    return (
      <ViewContainer componentId={this.props.componentId} scroll={false} topBar>
        <TitleText style={styles.line}>Enable Camera Access</TitleText>
        <Paragraph style={styles.line}>
          Allow access to your camera to start taking photos with Velmora
        </Paragraph>
        <BottomGradient>
          <View style={styles.icon}>
            <CircleCameraIcon />
          </View>
        </BottomGradient>
      </ViewContainer>
    );
  }
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginBottom: GUTTER_SIZE / 2 },
  icon: { alignItems: 'center' },
});
