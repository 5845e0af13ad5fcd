/*
 * Describes the rating prompt as plain data: given the current step and the operating system, it
 * returns a title and two buttons. Each button's action tells the caller which step comes next or
 * how the prompt ends. Nothing here keeps the step, sends tracking or opens a store, so carrying
 * out the action is left to the caller.
 */
import type { OperatingSystemName } from '../../../platform/device-info';

/**
 * 'yes' and 'no' are the answers given at 'initial', not answers to the question their own step
 * asks.
 */
export type RatingStep = 'initial' | 'yes' | 'no';

/** What a button of the prompt leads to: another step, closing, or closing after the rating or the mail. */
export type RatingAction =
  { kind: 'step'; step: RatingStep } | { kind: 'close' } | { kind: 'rate' } | { kind: 'feedbackMail' };

export interface RatingButton {
  title: string;
  /**
   * Both buttons of a step share this name, so only trackingValue tells which one was pressed.
   */
  trackingName: string;
  trackingValue: 'Yes' | 'No';
  action: RatingAction;
}

export interface RatingStepContent {
  title: string;
  left: RatingButton;
  right: RatingButton;
}

function storeName(os: OperatingSystemName): string {
  // Any system other than 'ios' gets the GooglePlay wording.
  return os === 'ios' ? 'AppStore' : 'GooglePlay';
}

/** The prompt's title and its two buttons at each step. */
export function ratingStepContent(step: RatingStep, os: OperatingSystemName): RatingStepContent {
  // Each case returns and there is no default, so under strict checks a new step without a case
  // fails to compile.
  switch (step) {
    case 'yes':
      return {
        title: `How about rating on the ${storeName(os)} then?`,
        left: {
          title: 'NO THANKS',
          trackingName: 'Rate on the store button',
          trackingValue: 'No',
          action: { kind: 'close' },
        },
        right: {
          title: 'OK, SURE!',
          trackingName: 'Rate on the store button',
          trackingValue: 'Yes',
          action: { kind: 'rate' },
        },
      };
    case 'no':
      return {
        title: 'Would you mind giving us some feedback?',
        left: {
          title: 'NO THANKS',
          trackingName: 'Give feedback button',
          trackingValue: 'No',
          action: { kind: 'close' },
        },
        right: {
          title: 'OK, SURE!',
          trackingName: 'Give feedback button',
          trackingValue: 'Yes',
          action: { kind: 'feedbackMail' },
        },
      };
    case 'initial':
      return {
        title: 'Enjoying Velmora?',
        left: {
          title: 'NOT REALLY',
          trackingName: 'Rate app button',
          trackingValue: 'No',
          action: { kind: 'step', step: 'no' },
        },
        right: {
          title: 'YES!',
          trackingName: 'Rate app button',
          trackingValue: 'Yes',
          action: { kind: 'step', step: 'yes' },
        },
      };
  }
}
