/*
 * Renders a one-field prompt for the first name and tells its opener how it ended. The typed text
 * lives in component state and goes to the store only through submitForm, once it is valid.
 * Confirming, closing and unmounting meet in onClose, where the reported flag lets the first
 * result through and drops later ones. That is why submitForm reports true before it dismisses the
 * modal: the unmount that follows reports false.
 */
import { StyleSheet } from 'react-native';

import { ClosableModalFrame, LightBodyText, NameInput, ThemedButton, TitleText } from '../../components';
import { ASK_FOR_PERSONAL_INFO_MODAL_NAME, GUTTER_SIZE } from '../../constants';
import { dismissModal } from '../../navigation';
import type { ModalPresentationStyle } from '../../platform/navigation';
import type { AppState } from '../../store';
import { nextFrame } from '../../utils/helpers';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { getFirstNameError } from './formChecks';

export interface PersonalInfoResult {
  didFulfill: boolean;
}

export interface AskForPersonalInfoModalProps extends AbstractViewProps {
  user: AppState['user'];
  setUserFirstName(firstName: string): unknown;
  onClose?: (result: PersonalInfoResult) => unknown;
  modalPresentationStyle?: ModalPresentationStyle;
}

interface AskForPersonalInfoModalState {
  formSubmitted: boolean;
  firstName: string;
}

const context = (functionName: string) => [
  { fileName: 'AskForPersonalInfoModal', className: 'AskForPersonalInfoModal', functionName },
];

/** Asks for the first name and stores it; tells its opener once whether a name was stored. */
export class AskForPersonalInfoModal extends AbstractView<
  AskForPersonalInfoModalProps,
  AskForPersonalInfoModalState
> {
  /**
   * A plain field and not state, because it has to change at once and nothing drawn depends on it.
   */
  private reported = false;

  constructor(props: AskForPersonalInfoModalProps) {
    super(props);
    this.viewName = ASK_FOR_PERSONAL_INFO_MODAL_NAME;
    // The stored name is read once, so a later change of the prop does not overwrite what is being
    // typed.
    this.state = { formSubmitted: false, firstName: props.user.firstName };
  }

  // Dismissed some other way (the back button, a swipe): the opener still hears that nothing was stored.
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.onClose(false);
  }

  /** Reports to the opener, only the first time. */
  onClose = (didFulfill = false) => {
    if (this.reported) return;
    // Set before the callback runs, so an opener that throws, or that causes another close, is not
    // called a second time.
    this.reported = true;
    // A throw from the opener ends here, so the dismissal in submitForm still goes ahead.
    try {
      this.props.onClose?.({ didFulfill });
    } catch (error) {
      logger.error(error, context('onClose'));
    }
  };

  setFirstName = (firstName: string) => this.setState({ firstName });

  /**
   * An empty text means the name is valid; anything else is the message to show.
   */
  validateFirstName = () => getFirstNameError(this.state.firstName);

  isFormValid = () => this.validateFirstName() === '';

  submitForm = async () => {
    // The name is read from state after this frame, so the check covers the text as it is then and
    // not as it was at the press.
    await nextFrame();
    // Stays true after a refused attempt, so from then on the message follows each edit without
    // another press.
    this.setState({ formSubmitted: true });
    if (!this.isFormValid()) return;
    // Handed over before the report, so the opener hears of success only after the name has been
    // passed on.
    this.props.setUserFirstName(this.state.firstName);
    this.onClose(true);
    // By now the name is passed on and reported, so a failed dismissal is only logged.
    try {
      await dismissModal(this.props.componentId);
    } catch (error) {
      logger.error(error, context('submitForm'));
    }
  };

  override render() {
    const { componentId, modalPresentationStyle } = this.props;
    const { formSubmitted, firstName } = this.state;
    // Worked out at each render: the field's valid mark uses it straight away, while the message
    // waits for formSubmitted.
    const error = this.validateFirstName();
    return (
      <ClosableModalFrame
        componentId={componentId}
        modalPresentationStyle={modalPresentationStyle}
        onClose={() => this.onClose(false)}
        scroll={false}
        style={styles.content}
      >
        <TitleText>What’s your name?</TitleText>
        <LightBodyText style={styles.body}>
          This helps us personalise the app experience better.
        </LightBodyText>
        <NameInput
          placeholder="Your First Name"
          value={firstName}
          onChangeText={this.setFirstName}
          returnKeyType="next"
          valid={error === ''}
          errorMessage={formSubmitted ? error : ''}
          containerStyle={styles.input}
        />
        <ThemedButton
          type="outline"
          title="CONFIRM"
          trackingName="Confirm personal info"
          onPress={() => void this.submitForm()}
          containerStyle={styles.confirm}
        />
      </ClosableModalFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', justifyContent: 'flex-start', paddingTop: 100 },
  body: { marginTop: 22 },
  input: { marginTop: 2 * GUTTER_SIZE },
  confirm: { alignSelf: 'stretch', marginTop: 2 * GUTTER_SIZE },
});
