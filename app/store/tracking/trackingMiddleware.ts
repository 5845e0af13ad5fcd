import type { Middleware } from '@reduxjs/toolkit';

/**
 * Turns store actions into analytics events before the slices see them. Until the analytics providers
 * exist it only passes every action on.
 */
export const trackingMiddleware: Middleware = () => (next) => (action) => next(action);
