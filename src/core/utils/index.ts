export { getApiRoute } from '@/core/config/getApiRoute';

export { datePipe } from '@/core/formatters/datePipe';
export { formatByHashes, formatOMS, formatSlv, formatSnils } from '@/core/formatters/formatByHashes';
export { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
export { formatUrl } from '@/core/formatters/formatUrl';
export { maskPrivateData, PrivateDataMaskType, type MaskPrivateDataOptions } from '@/core/formatters/maskPrivateData';
export { dictionaryPipe, onlyDigitsPipe, passportNumberPipe } from '@/core/formatters/pipes';
export { stripHTML } from '@/core/formatters/stripHTML';

export { FormValidationError } from '@/core/validation/FormValidationError';
export { uniqueStrings } from '@/core/validation/uniqueStrings';
export { validationPipe, type FormErrors } from '@/core/validation/validationPipe';
export type { ValidationRule, ValidationRuleType } from '@/core/validation/ValidationRule';

export { convertSVGColorCodeToGrayishRGB, hexToGray, hexToRgbA } from '@/core/utils/colorConversions';
export { getDeepValue, setDeepValue } from '@/core/utils/deepValue';
export { getDistanceBetweenTwoPoints, type GeoPoint } from '@/core/utils/getDistanceBetweenTwoPoints';
export { getQueryParameterByName } from '@/core/utils/getQueryParameterByName';
export { hashPassword } from '@/core/utils/hashPassword';
export { identity } from '@/core/utils/identity';
export { isActiveMenu } from '@/core/utils/isActiveMenu';
export { isCard } from '@/core/utils/isCard';
export { isPhone } from '@/core/utils/isPhone';
export { MixedTextToHtmlOnly } from '@/core/utils/MixedTextToHtmlOnly';
export { newGuid } from '@/core/utils/newGuid';
export { normalizeUrl } from '@/core/utils/normalizeUrl';
export { requestIdfromNotificationText, requestIdfromNotificationTextTopic } from '@/core/utils/notificationRequestId';
export { numToPostfix, type WordForms } from '@/core/utils/numToPostfix';
export { openExternalLink } from '@/core/utils/openExternalLink';
export { openExternalPhone } from '@/core/utils/openExternalPhone';
export { allFillStopColorRegex, leadingZeroesRegex } from '@/core/utils/patterns';
export { capitalize, capitalizeAndAddDot, capitalizeLastWord } from '@/core/utils/textCase';
export { throttle } from '@/core/utils/throttle';
