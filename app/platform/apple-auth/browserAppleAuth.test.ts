/*
 * Pins down how the browser's Apple sign-in declines: both support checks say no, the button
 * component renders nothing, and a request is rejected.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { APPLE_AUTH_UNAVAILABLE, createBrowserAppleAuth } from './browserAppleAuth';

describe('browser Sign in with Apple', () => {
  it('offers nothing, draws no button and refuses a request', async () => {
    const appleAuth = createBrowserAppleAuth();
    expect([appleAuth.isSupported(), appleAuth.signUpButtonSupported()]).toEqual([false, false]);
    const { container } = render(createElement(appleAuth.AppleButton, { kind: 'signIn', onPress: () => {} }));
    expect(container.innerHTML).toBe('');
    // The refusal must be a rejected promise and not a synchronous throw, so that callers can
    // handle it like a failed request.
    await expect(appleAuth.performRequest({ operation: 'login', scopes: ['email'] })).rejects.toThrow(
      APPLE_AUTH_UNAVAILABLE,
    );
  });
});
