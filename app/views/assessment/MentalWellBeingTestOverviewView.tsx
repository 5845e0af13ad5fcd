/*
 * Introduces the well-being questionnaire as the first step and starts the test's session when the
 * button is pressed. The press disables the button through the state, awaits the session start,
 * enables the button again if the screen is still mounted, and then pushes the questions. The
 * flexibility test starts its session on a separate instructions screen, whereas here the overview
 * does it.
 */
import { v4 as uuidv4 } from 'uuid';

import picture from '../../assets/images/mental-wellbeing-test.png';
import { GraphUpIcon, MentalWellBeingIcon, ScientificallyProvenIcon } from '../../components';
import {
  ASSESSMENT_TEST_IDS,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW,
  ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW,
} from '../../constants';
import { pushSingleView } from '../../navigation';
import type { ScreenModuleProps } from '../../registry/connectModules';
import { nextFrame } from '../../utils/helpers';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

import { AssessmentOverviewBody, type BenefitItem } from './components';

export type MentalWellBeingTestOverviewViewProps = AbstractViewProps &
  Pick<ScreenModuleProps, 'assessment' | 'startAssessmentTest'>;

const HEADER_SOURCE = { localAsset: { uri: picture } };

/**
 * The `\n` in each text fixes where the label breaks, so it takes two lines.
 */
const BENEFITS: readonly BenefitItem[] = [
  { id: 1, icon: ScientificallyProvenIcon, text: 'Scientifically\nproven' },
  { id: 2, icon: MentalWellBeingIcon, text: 'Mental Health\nScore' },
  { id: 3, icon: GraphUpIcon, text: 'Track\nProgress' },
];

const BODY_TEXT =
  'The Warwick-Edinburgh Mental Wellbeing scale was developed by a panel of experts to facilitate the monitoring of mental wellbeing. It consists of 14 questions and covers key aspects of psychological functioning and positive affects (feeling) to evaluate improvements in mental health.';

/** Step 1 of 3: what the questionnaire is; its button starts the test's session. */
export class MentalWellBeingTestOverviewView extends AbstractView<
  MentalWellBeingTestOverviewViewProps,
  { isFetching: boolean }
> {
  override state = { isFetching: false };
  /**
   * Tells the press handler, after its wait, whether the screen is still there to take a state
   * update.
   */
  private mounted = false;

  constructor(props: MentalWellBeingTestOverviewViewProps) {
    super(props);
    this.viewName = ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_OVERVIEW_VIEW;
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
   * The id and the assessment are taken from the props before the first await, so the later steps
   * use the values from the moment of the press. The first setState needs no mounted check, since
   * it runs synchronously within the press.
   */
  private readonly onStartPress = async () => {
    const { componentId, assessment } = this.props;
    this.setState({ isFetching: true });
    // The fallback 1 applies when the constant is null or undefined. The assessment's session id
    // is passed along with a fresh UUID for this one test.
    await this.props.startAssessmentTest({
      assessmentSessionId: assessment.sessionId,
      assessmentTestId: ASSESSMENT_TEST_IDS.mentalWellBeing ?? 1,
      sessionId: uuidv4(),
      startedAt: new Date().toISOString(),
    });
    if (this.mounted) this.setState({ isFetching: false });
    // The wait lies between the state update and the push, so the update is requested before the
    // navigation begins.
    await nextFrame();
    await pushSingleView(componentId, ATHLETE_ASSESSMENT_MENTAL_WELL_BEING_TEST_QUESTIONS_VIEW);
  };

  override render() {
    return (
      <AssessmentOverviewBody
        componentId={this.props.componentId}
        step={1}
        picture={HEADER_SOURCE}
        title="Mental Well-Being"
        headline="WHAT IS THE WEMWBS?"
        bodyText={BODY_TEXT}
        benefits={BENEFITS}
        buttonTitle="START MENTAL WELL-BEING TEST"
        buttonTrackingName="Start Mental Well-Being Test"
        buttonDisabled={this.state.isFetching}
        onButtonPress={() => void this.onStartPress()}
      />
    );
  }
}
