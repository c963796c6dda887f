import { EsiaRegCardMap } from '@/features/registration/delivery/EsiaRegCardMap';
import type { FlowStages } from '@/features/registration/EsiaRegCardFlowHandler';
import { EsiaRegCardFormScreen } from '@/features/registration/form/EsiaRegCardFormScreen';

/** The form and the delivery stages of the desktop application modal. */
export const desktopStages: FlowStages = { Form: EsiaRegCardFormScreen, Delivery: EsiaRegCardMap };
