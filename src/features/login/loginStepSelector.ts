import type { LoginState } from '@/core/enums';
import type { RootState } from '@/store/store';

const selectLoginStep = (state: RootState): LoginState => state.runtime.loginStep.value;

/** The current sign-in step; every reader of the step goes through it. */
export const LoginStepSelector = () => selectLoginStep;
