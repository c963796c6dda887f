/** The settings page's `modal` parameter that opens its password change ("/profile/settings/change-password"). */
export const CHANGE_PASSWORD_MODAL = 'change-password';
