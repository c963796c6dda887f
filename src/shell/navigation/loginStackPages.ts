// One chunk for the sign-in stack's pages besides the sign-in itself. They share the screen frame and its
// footer; as chunks of their own they would hand those to the bundler's common chunk, which the first page loads.
export { Confirmation } from '@/features/login/pages/Confirmation';
export { SmsEmailSubscriptionControlScreen } from '@/features/login/pages/SmsEmailSubscriptionControlScreen';
export { VisuallyImpairedSettingsLoginScreen } from '@/features/login/pages/VisuallyImpairedSettingsLoginScreen';
export { WebScreen } from '@/shell/webview/WebScreen';
