// The programme's free hotline, written by formatPhone in a form of its own.
export const hotlinePhone = process.env.EXPO_PUBLIC_HOTLINE_PHONE || '88001234567';
