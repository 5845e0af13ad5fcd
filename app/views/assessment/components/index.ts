export { AssessmentHeader, FOOTER_SPACE, type AssessmentHeaderProps } from './AssessmentHeader';
export {
  AssessmentInstructionsBody,
  type AssessmentInstructionsBodyProps,
} from './AssessmentInstructionsBody';
export { AssessmentOverviewBody, type AssessmentOverviewBodyProps } from './AssessmentOverviewBody';
export { AssessmentResultHeader, type AssessmentResultHeaderProps } from './AssessmentResultHeader';
export { AssessmentStepBar } from './AssessmentStepBar';
export { BenefitsRow, type BenefitItem } from './BenefitsRow';
export { InstructionList, type InstructionStep } from './InstructionList';
export { NumberCircle } from './NumberCircle';
export { StepSlider, stepMarks, type StepSliderProps } from './StepSlider';
