/*
 * Draws a tracked close button that either leaves directly or first opens a question box. The
 * confirmationOpen state drives the box: a press sets it, RETURN clears it, and LEAVE runs the
 * same leave action as a button without confirm.
 */
import { Component } from 'react';

import { dismissAllModals } from '../navigation';
import { logger } from '../utils/logger';

import { CloseModalIcon } from './icons/icons';
import { LazyConfirmationModal } from './LazyConfirmationModal';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

export interface CloseSessionButtonProps extends Omit<TrackedButtonProps, 'type' | 'icon' | 'onPress'> {
  /** Ask "Leave the session?" before leaving. */
  confirm?: boolean;
  /** The leave action; without one every modal is dismissed. */
  onPress?: (() => void) | null;
}

interface CloseSessionButtonState {
  confirmationOpen: boolean;
}

const CONTEXT = [{ fileName: 'CloseSessionButton', className: 'CloseSessionButton', functionName: 'leave' }];

/** The close cross of full-screen sessions. */
export class CloseSessionButton extends Component<CloseSessionButtonProps, CloseSessionButtonState> {
  override state: CloseSessionButtonState = { confirmationOpen: false };

  /**
   * Runs the caller's action when there is one; null and undefined both fall through to dismissing
   * every modal. It leaves confirmationOpen as it is, so a question stays up until the action
   * takes it away.
   */
  private leave = () => {
    const { onPress } = this.props;
    if (onPress) {
      onPress();
      return;
    }
    dismissAllModals().catch((error: unknown) => logger.error(error, CONTEXT));
  };

  private onPress = () => {
    if (this.props.confirm) this.setState({ confirmationOpen: true });
    else this.leave();
  };

  private stay = () => this.setState({ confirmationOpen: false });

  /**
   * RETURN takes the box's confirmation side and LEAVE its cancel side. Together with
   * touchOutConfirm this makes a press outside the box count as staying.
   */
  override render() {
    const { confirm = false, onPress: _onPress, ...rest } = this.props;
    return (
      <>
        <TrackedButton {...rest} type="clear" icon={<CloseModalIcon />} onPress={this.onPress} />
        {confirm && (
          <LazyConfirmationModal
            open={this.state.confirmationOpen}
            title="Leave the session?"
            subtitle="Do you really want to leave the session?"
            confirmationLabel="RETURN"
            trackingConfirmationName="Return to the session button"
            cancelLabel="LEAVE"
            trackingCancelName="Leave session button"
            touchOutConfirm
            onModalConfirmation={this.stay}
            onModalCancel={this.leave}
          />
        )}
      </>
    );
  }
}
