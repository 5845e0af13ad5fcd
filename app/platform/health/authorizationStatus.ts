/** The health module's authorisation states that the app tells apart; any value above 1 means it was asked. */
export const HEALTH_AUTHORIZATION_STATUS = Object.freeze({
  notAsked: 1,
  denied: 2,
  writeAllowed: 3,
} as const);
