import { createContext, useContext } from 'react';

export const DialogLabelContext = createContext<string | undefined>(undefined);

/** The id that names the enclosing dialog for assistive technology; give it to the dialog's title. */
export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}
