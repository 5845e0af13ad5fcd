const authHub = <Name extends string>(name: Name) => `authHub/${name}` as const;

export const USER_SIGNED_IN = authHub('USER_SIGNED_IN');
export const USER_SIGNED_UP = authHub('USER_SIGNED_UP');
export const USER_SIGNED_OUT = authHub('USER_SIGNED_OUT');
export const USER_SIGN_IN_FAILURE = authHub('USER_SIGN_IN_FAILURE');
export const USER_SIGN_UP_FAILURE = authHub('USER_SIGN_UP_FAILURE');
export const AUTH_MODULE_CONFIGURED = authHub('AUTH_MODULE_CONFIGURED');
