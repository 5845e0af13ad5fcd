/*
 * Shows the profile fields without letting them be edited and takes the request to delete the
 * account. When the screen appears, it reads this user's deletion mark from the device, then fills
 * the newsletter switch and picks the delete button or the notice. A press on the button opens the
 * dialog, and DELETE there sends the request, stores the mark and updates the state, in that
 * order. Both asynchronous paths check `mounted` before they touch the state again.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  CenteredSmallGreyText,
  ConfirmationModal,
  EmailInput,
  HorizontalDivider,
  LeftParagraph,
  NameInput,
  PaddedDivider,
  SelectableItemLabel,
  SmallGreyText,
  Touchable,
  TrackedSwitch,
  ViewContainer,
} from '../../../components';
import { GUTTER_SIZE, PERSONAL_INFO_VIEW_NAME, PRIMARY_COLOR } from '../../../constants';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { apiService } from '../../../services/apiService';
import { logger } from '../../../utils/logger';
import { showErrorAlert } from '../../../utils/showErrorAlert';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { readAccountDeletionMark, writeAccountDeletionMark } from './accountDeletionMark';

export type PersonalInfoViewProps = AbstractViewProps & Pick<ScreenModuleProps, 'user'>;

interface PersonalInfoViewState {
  /** What the newsletter switch shows; null until the first appearance has read the device's storage. */
  newsletter: boolean | null;
  showDeleteModal: boolean;
  /**
   * True from the DELETE answer until the attempt has ended; the spinner shown meanwhile leaves no
   * button for a second request.
   */
  isLoadingRequest: boolean;
  /**
   * True once the mark was found in storage, or was written after a successful request in this
   * visit.
   */
  alreadyRequestedDeletion: boolean;
}

/**
 * Names the origin of a logged deletion error; readStoredState copies the entry and changes only
 * the function name.
 */
const context = [
  { fileName: 'PersonalInfoView', className: 'PersonalInfoView', functionName: 'onDeleteAccount' },
];

/** The user's name, e-mail address and newsletter choice, read only, and the request to delete the account. */
export class PersonalInfoView extends AbstractView<PersonalInfoViewProps, PersonalInfoViewState> {
  override state: PersonalInfoViewState = {
    newsletter: null,
    showDeleteModal: false,
    isLoadingRequest: false,
    alreadyRequestedDeletion: false,
  };

  /**
   * Both asynchronous methods outlast a quick exit from the screen, so they read this after their
   * awaits.
   */
  private mounted = false;

  constructor(props: PersonalInfoViewProps) {
    super(props);
    this.viewName = PERSONAL_INFO_VIEW_NAME;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Reading here and not on mount repeats the read at each appearance, so a returning user sees
   * the current mark and newsletter choice.
   */
  override componentDidAppear(params?: unknown): void {
    super.componentDidAppear(params);
    void this.readStoredState();
  }

  /**
   * A failed read counts as no mark. The state update stands outside the try block, so the
   * newsletter spinner gives way to the switch even then.
   */
  private async readStoredState() {
    let alreadyRequestedDeletion = false;
    try {
      alreadyRequestedDeletion = await readAccountDeletionMark(this.props.user.id);
    } catch (error) {
      logger.error(error, [{ ...context[0]!, functionName: 'componentDidAppear' }]);
    }
    // The newsletter value is a copy of the prop taken after the read; a later change of the prop
    // shows up at the next appearance.
    if (this.mounted) this.setState({ newsletter: this.props.user.newsletter, alreadyRequestedDeletion });
  }

  showDeleteModal = (open: boolean) => this.setState({ showDeleteModal: open });

  onDeleteAccount = async () => {
    // One update closes the dialog and starts the spinner, so the delete button is not shown in
    // between.
    this.setState({ showDeleteModal: false, isLoadingRequest: true });
    let alreadyRequestedDeletion = false;
    try {
      // The mark follows the request, because a mark stored first would announce a deletion even
      // if the backend had refused it.
      await apiService.deleteAccount();
      await writeAccountDeletionMark(this.props.user.id);
      alreadyRequestedDeletion = true;
    } catch (error) {
      logger.error(error, context);
      showErrorAlert(error);
    }
    // A user who has left by now loses nothing: the mark is already stored, and the next
    // appearance reads it.
    if (!this.mounted) return;
    // Set while the spinner is still on. Ending the loading first could show the delete button for
    // a moment before the notice.
    if (alreadyRequestedDeletion) this.setState({ alreadyRequestedDeletion });
    this.setState({ isLoadingRequest: false });
  };

  private renderBottom() {
    // The order of the checks ranks the three looks: spinner over notice, notice over button.
    const { isLoadingRequest, alreadyRequestedDeletion } = this.state;
    if (isLoadingRequest) return <ActivityIndicator color={PRIMARY_COLOR} testID="deletion-spinner" />;
    if (alreadyRequestedDeletion) {
      return (
        <View>
          <CenteredSmallGreyText>Your account will be deleted in 24 hours.</CenteredSmallGreyText>
          <CenteredSmallGreyText>We will reach out via email once it has been deleted.</CenteredSmallGreyText>
        </View>
      );
    }
    return (
      <Touchable onPress={() => this.showDeleteModal(true)} accessibilityRole="button">
        <SelectableItemLabel>Delete Account</SelectableItemLabel>
      </Touchable>
    );
  }

  override render() {
    const { user, componentId } = this.props;
    const { newsletter, showDeleteModal } = this.state;
    // The dialog's roles are swapped: confirming means GO BACK and cancelling means DELETE, so
    // with `touchOutConfirm` a press outside keeps the account. The newsletter is compared with
    // null and not tested for truth, because false has to draw a switch that is off, not the
    // spinner.
    return (
      <ViewContainer
        topBar
        componentId={componentId}
        scroll={false}
        topBarTitle="Personal Info"
        topBarBottomComponent={<PaddedDivider />}
        style={styles.content}
      >
        <View style={styles.top}>
          <View style={styles.row}>
            <LeftParagraph style={styles.label}>Name:</LeftParagraph>
            <View style={styles.value}>
              <NameInput value={user.firstName} editable={false} placeholder="" showBottomBorder={false} />
            </View>
          </View>
          <HorizontalDivider />
          <View style={styles.row}>
            <LeftParagraph style={styles.label}>Email:</LeftParagraph>
            <View style={styles.value}>
              <EmailInput value={user.email} editable={false} placeholder="" showBottomBorder={false} />
            </View>
          </View>
          <HorizontalDivider />
          <View style={styles.row}>
            <LeftParagraph style={styles.label}>Newsletter:</LeftParagraph>
            <View style={styles.switchSlot}>
              {newsletter === null ? (
                <ActivityIndicator color={PRIMARY_COLOR} testID="newsletter-spinner" />
              ) : (
                <TrackedSwitch trackingName="Toggle newsletter switch" value={newsletter} disabled />
              )}
            </View>
          </View>
          <HorizontalDivider />
          <SmallGreyText style={styles.note}>
            Currently, you are not able to change your profile. But we are going to fix this soon!
          </SmallGreyText>
        </View>
        <View style={styles.bottom}>{this.renderBottom()}</View>
        <ConfirmationModal
          open={showDeleteModal}
          title="Are you sure you want to delete your account?"
          subtitle="All of your data will be deleted."
          confirmationLabel="GO BACK"
          trackingConfirmationName="Keep account button"
          cancelLabel="DELETE"
          trackingCancelName="Delete account button"
          onModalConfirmation={() => this.showDeleteModal(false)}
          onModalCancel={() => void this.onDeleteAccount()}
          touchOutConfirm
        />
      </ViewContainer>
    );
  }
}

/**
 * Labels and values share a row 3 to 7, and the switch slot takes the same 7 to stay in the value
 * column. `space-between` keeps the deletion block at the bottom of the screen.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' },
  top: { alignSelf: 'stretch' },
  row: { height: 60, marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 3 },
  value: { flex: 7 },
  switchSlot: { flex: 7, alignItems: 'flex-end' },
  note: { marginTop: GUTTER_SIZE },
  bottom: { alignItems: 'center', marginBottom: 20 },
});
