import { PermissionsAndroid } from 'react-native';

// Android shows the programme's own explanation with the system request.
export const askCameraPermission = (_request: () => Promise<unknown>): Promise<unknown> =>
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'СЛВ - Запрос разрешения к камере',
    message: 'СЛВ необходимо разрешение на использование камеры',
    buttonPositive: 'OK',
    buttonNegative: 'Отмена',
  });
