import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './configureStore';

/** The store's dispatch, which takes plain actions and asynchronous ones. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A selector over the whole root state. */
export const useAppSelector = useSelector.withTypes<RootState>();
