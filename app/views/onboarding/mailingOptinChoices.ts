/** The three rows of the opt-in step; they live in the step only. */
export interface MailingOptinChoices {
  journeyMailing: boolean;
  newsletter: boolean;
  noEmailCommunication: boolean;
}

export const NO_MAILING_CHOICES: MailingOptinChoices = Object.freeze({
  journeyMailing: false,
  newsletter: false,
  noEmailCommunication: false,
});

/** Training tips flip; turned on, they end "no e-mails". */
export function toggleJourneyMailing(choices: MailingOptinChoices): MailingOptinChoices {
  const journeyMailing = !choices.journeyMailing;
  return {
    ...choices,
    journeyMailing,
    noEmailCommunication: journeyMailing ? false : choices.noEmailCommunication,
  };
}

/** The newsletter flips; turned on, it ends "no e-mails". */
export function toggleNewsletter(choices: MailingOptinChoices): MailingOptinChoices {
  const newsletter = !choices.newsletter;
  return { ...choices, newsletter, noEmailCommunication: newsletter ? false : choices.noEmailCommunication };
}

/** "No e-mails" flips and, either way, clears both mailings. */
export function toggleNoEmailCommunication(choices: MailingOptinChoices): MailingOptinChoices {
  return { journeyMailing: false, newsletter: false, noEmailCommunication: !choices.noEmailCommunication };
}

export function hasMailingChoice(choices: MailingOptinChoices): boolean {
  return choices.journeyMailing || choices.newsletter || choices.noEmailCommunication;
}

/** Whether the person asked for any mailing: training tips come with the newsletter flag too. */
export function wantsMailings(choices: MailingOptinChoices): boolean {
  return choices.newsletter || choices.journeyMailing;
}
