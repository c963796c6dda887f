import { useEsiaLogoutLink } from '@/features/login/esia/useEsiaLogoutLink';
import { LoginSteps } from '@/features/login/LoginSteps';

/** The "login" screen of the sign-in stack and of the signed-out desktop stack. */
export const LoginScreen = () => <LoginSteps esiaLogoutLink={useEsiaLogoutLink()} />;
