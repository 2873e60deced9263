import { createContext } from 'react';

/** Key of the route (or popup) whose view is being built. */
export const OwnerContext = createContext<number | undefined>(undefined);
