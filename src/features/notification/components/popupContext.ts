import { createContext, useContext } from 'react';

/** Closes the detail popup the caller is drawn in; does nothing outside one. */
export const ClosePopupContext = createContext<() => void>(() => {});

export function useCloseNotificationPopup() {
  return useContext(ClosePopupContext);
}
