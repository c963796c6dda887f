interface NotificationTopic {
  topic?: string | null;
}

// "Ваше обращение №123 зарегистрировано"
const REGISTERED_REQUEST = /Ваше обращение №(\d+) зарегистрировано/;
// Topics such as "Обращение № 123" or "Ответ на обращение №123".
const REQUEST_TOPIC = /обращени[еяю]\s*№\s*(\d+)/i;

// A list whose first element is the request number, or null.
const requestNumber = (pattern: RegExp, text?: string | null): [string] | null => {
  const match = text ? pattern.exec(text) : null;
  return match ? [match[1]] : null;
};

export const requestIdfromNotificationText = (text?: string | null): [string] | null =>
  requestNumber(REGISTERED_REQUEST, text);

export const requestIdfromNotificationTextTopic = (notification?: NotificationTopic | null): [string] | null =>
  requestNumber(REQUEST_TOPIC, notification?.topic);
