import { loaderFrameSources } from '@/assets/images/sources/loaderFrameSources';
import { SvgHoc } from '@/ui/svg/SvgHoc';

/** The frames of the loader animation, in order; greyed with the rest of the pictures. */
export const loaderFrames = loaderFrameSources.map((source) => SvgHoc({ source, isNeedModification: true }));
