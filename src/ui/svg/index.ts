export { modifyFillXml } from '@/ui/svg/modifyFillXml';
export { SvgHoc, type SvgEntry } from '@/ui/svg/SvgHoc';
export type { SvgIconProps, SvgSize, SvgSource } from '@/ui/svg/SvgIconProps';
