import { createContext, useContext } from 'react';

export type FormControlState = {
  invalid: boolean;
  disabled: boolean;
  readOnly: boolean;
};

export const FormControlContext = createContext<FormControlState>({
  invalid: false,
  disabled: false,
  readOnly: false,
});

/** The state of the surrounding field frame, which the inputs draw. */
export function useFormControl(): FormControlState {
  return useContext(FormControlContext);
}
